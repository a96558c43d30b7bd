// Imported by every feature: it names the whole first-visit shell (what ../main.ts starts:
// the shell's start-up, the first-visit screens and the web platform), so that the build
// puts the shell in one chunk that every feature shares, rather than in pieces by the
// features that happen to use each file (one file compresses better than many).
import "../../platform/web";
import "../screens";
import "../shell/startup";
