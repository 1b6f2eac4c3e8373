// Placeholder until this store is built.
export class ThemeModelStore {}

const ThemeModel = new ThemeModelStore();
export default ThemeModel;
