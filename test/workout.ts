// A workout running since `started` (one exercise, one set of two ticked) and a history
// of one earlier session, as the logger stores them: the browser tests' running session.
export function runningWorkout(started: number, today: string) {
  return {
    date: today,
    start: started,
    title: "Haut du corps",
    exercises: [
      {
        name: "Développé couché",
        reps: "8–10",
        rest: 90,
        timed: false,
        tip: "",
        tipKind: "first",
        sets: [
          { kg: 40, reps: 8, done: true },
          { kg: 40, reps: 8, done: false },
        ],
      },
    ],
  };
}

/** One session finished the day before `started`. */
export function earlierHistory(started: number) {
  return [
    {
      date: "2026-03-01",
      title: "Bas du corps",
      start: started - 86_400_000,
      end: started - 86_000_000,
      exercises: [],
    },
  ];
}
