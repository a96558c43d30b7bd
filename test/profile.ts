// A real, valid profile (not the example), as the profile form stores it: the one the
// browser tests, the backup harness and the harvest script open the app with.
export const PROFILE = {
  name: "Salma",
  sex: "femme",
  age: 29,
  heightCm: 168,
  weightKg: 61,
  activity: "modere",
  goal: "maintien",
  experience: "intermediaire",
  daysPerWeek: 4,
  location: "gym",
  diet: "omnivore",
  situations: [],
};
