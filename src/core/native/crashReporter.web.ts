/** The browser build reports no crashes; its errors stay in the page's console. */
export const crashReporter = {
  start(_dsn: string): void {},
  captureException(_error: unknown): void {},
  handleFatalErrors(): void {},
};
