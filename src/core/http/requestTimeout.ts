/** The request object's time-out; its own file, so the import point can export it without axios. */
export const REQUEST_TIMEOUT_MS = 30000;
