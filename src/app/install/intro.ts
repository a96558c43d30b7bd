// The intro video's files and version, apart from the help videos' rules so that the
// page's first script can read them without the rest (it asks for the poster early when
// the intro is going to open over the first page).

export const INTRO_SRC = "media/intro.mp4";
export const INTRO_POSTER = "media/intro.jpg";
export const INTRO_VERSION = 2;
