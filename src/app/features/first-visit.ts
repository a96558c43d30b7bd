// Imported by every feature: it names the whole first-visit shell, so that the build puts
// the shell in one chunk that every feature shares, rather than in pieces by the features
// that happen to use each file (one file compresses better than many).
import "../main";
