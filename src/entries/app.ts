/*
 * Starts the app as this script loads; nothing is exported or published.
 */
import { startApp } from "../app/main";

// The promise is dropped: nothing here waits for the start or handles its rejection.
void startApp();
