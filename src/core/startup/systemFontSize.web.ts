// A browser has no system font size, and the whole toolkit record would weigh on the first load.
export function ignoreSystemFontSize(): void {}
