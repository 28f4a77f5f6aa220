// Run by a small script of its own from index.html as soon as it arrives, and imported first by main.ts (it
// runs once, whichever comes first): the database's open (with the reads every start makes first) and the
// files the first screen waits on are under way before the rest of the app's code has even arrived.
import { START_KEYS } from "../data/store-keys";
import { openEarly } from "../platform/early-open";
import { fetchEarly } from "./early-files";

openEarly(undefined, START_KEYS);
fetchEarly();
