// Challenges, reward levels, quiz, wheel and Ramadan tips.
export const CHALLENGES: unknown[] = [];
export const LEVELS: unknown[] = [];
export const QUIZ: unknown[] = [];
export const WHEEL: unknown[] = [];
export const RAMADAN: string[] = [];
