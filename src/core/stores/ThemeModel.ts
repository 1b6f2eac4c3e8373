import { action, makeObservable, observable } from 'mobx';

export interface TabColors {
  activeTintColor: string;
  inactiveTintColor: string;
}

export const TAB_COLORS: TabColors = { activeTintColor: '#02CDA3', inactiveTintColor: '#C4C4CC' };
export const NEW_YEAR_TAB_COLORS: TabColors = { activeTintColor: '#37373A', inactiveTintColor: '#999' };

/** The new-year skin switch and the tab bar's tints, set once at start. */
export class ThemeModelStore {
  isNewYear = false;
  tabColors: TabColors = { ...TAB_COLORS };

  constructor() {
    makeObservable(this, {
      isNewYear: observable,
      tabColors: observable,
      updateNewYear: action.bound,
      updateTabColors: action.bound,
    });
  }

  updateNewYear(on: boolean): void {
    this.isNewYear = on;
  }

  /** Colours not given stay as they are. */
  updateTabColors(colors: Partial<TabColors>): void {
    this.tabColors = { ...this.tabColors, ...colors };
  }
}

const ThemeModel = new ThemeModelStore();
export default ThemeModel;
