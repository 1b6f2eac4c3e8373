// Placeholder until this store is built.
export class KeyboardActionStore {}

const KeyboardAction = new KeyboardActionStore();
export default KeyboardAction;
