// Each feature's personal records and their readers, given to the shell before start-up
// reads the store (the shell reads the profile and the workouts itself). Every record
// named in the shell's `STORE` has its reader here, in the order of `STORE`.
import { clubCardReader } from "./clubs/club-card-record";
import { hrReader, teamReader } from "./clubs/company-entries";
import { challengesReader } from "./games/challenge-records";
import { gamesReader } from "./games/games-record";
import { habitsReader } from "./habit-record";
import { journalReader, myFoodsReader } from "./nutrition/journal-records";
import { shoppingReader } from "./nutrition/shopping-record";
import { registerRecords } from "./shell/stored";
import { customReader } from "./training/custom-programme";
import { weightsReader } from "./weights/weight-record";

export function installRecords(): void {
  registerRecords({
    habits: habitsReader,
    weights: weightsReader,
    challenges: challengesReader,
    shopping: shoppingReader,
    games: gamesReader,
    journal: journalReader,
    clubCard: clubCardReader,
    team: teamReader,
    hr: hrReader,
    custom: customReader,
    myFoods: myFoodsReader,
  });
}
