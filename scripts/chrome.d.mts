/** The system's Chromium: CHROME_PATH, else the first found on PATH. */
export function chromePath(): string;
