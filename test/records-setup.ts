// Every unit test file starts with the features' records registered, as the app's start does:
// the shell's start-up, restore and other-tab paths read them from its registry.
import { installRecords } from "../src/app/record-readers";

installRecords();
