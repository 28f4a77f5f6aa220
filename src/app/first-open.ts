// Imported first by main.ts, so that it runs before the rest of the app's code is evaluated: the database's
// open (with the reads every start makes first) and the files the first screen waits on are under way while the
// rest is evaluated.
import { START_KEYS } from "../data/store-keys";
import { openEarly } from "../platform/early-open";
import { fetchEarly } from "./early-files";

openEarly(undefined, START_KEYS);
fetchEarly();
