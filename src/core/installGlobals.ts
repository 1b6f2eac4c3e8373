// Imported first by the entry so that every later module sees the app-wide globals.
import { installGlobals } from './globals';

installGlobals();
