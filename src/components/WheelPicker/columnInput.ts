/** What a wheel column adds for input beyond touch and the screen reader's actions. */
export interface ColumnInput {
  /** Whether a tap on a row scrolls the package's own way. */
  tapRows: boolean;
  /** Props of the column's view. */
  column: object;
  /** Props handed through the wheel to its scrolling list. */
  list: object;
}

/** Phones turn a wheel by touch, and by the screen reader's increment and decrement. */
export function columnInput(_index: number, _count: number, _goTo: (index: number) => void): ColumnInput {
  return { tapRows: true, column: {}, list: {} };
}
