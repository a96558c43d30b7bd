/*
 * Publishes the course module's default export as a global, for scripts that do not import it.
 */
import SanCourse from "../course";

(globalThis as unknown as { SanCourse: typeof SanCourse }).SanCourse = SanCourse;
