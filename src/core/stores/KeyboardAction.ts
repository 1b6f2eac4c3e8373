import { makeAutoObservable } from 'mobx';
import { Keyboard, type KeyboardEvent, type KeyboardEventName } from 'react-native';

import CommonState from './CommonState';

/** Every keyboard event that can carry a new frame; only a finished hide resets the height. */
const SHOW_EVENTS: KeyboardEventName[] = [
  'keyboardWillShow',
  'keyboardDidShow',
  'keyboardWillHide',
  'keyboardWillChangeFrame',
  'keyboardDidChangeFrame',
];

interface Blurrable {
  blur?: () => void;
}

/** Tracks the software keyboard's height in `CommonState` for the life of the app. */
export class KeyboardActionStore {
  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  KeyOpenClick(): void {
    if (CommonState.isBoardHeightFirst !== 0) return;
    CommonState.isBoardHeightFirst = 1;
    for (const name of SHOW_EVENTS) Keyboard.addListener(name, this.keyboardDidShow);
    Keyboard.addListener('keyboardDidHide', this.keyboardDidHide);
  }

  keyboardDidShow(event?: Partial<KeyboardEvent>): void {
    const height = event?.endCoordinates ? event.endCoordinates.height : 0;
    if (CommonState.boardHeight !== height) CommonState.boardHeight = height;
  }

  keyboardDidHide(_event?: Partial<KeyboardEvent>): void {
    CommonState.boardHeight = 0;
    const input: Blurrable = CommonState.isBoardrefs;
    if (typeof input?.blur === 'function') input.blur();
    CommonState.isBoardrefs = {};
  }

  /** Remembers the input to blur when the keyboard next hides. */
  GetInput(input: Blurrable): void {
    CommonState.isBoardrefs = input;
  }
}

const KeyboardAction = new KeyboardActionStore();
export default KeyboardAction;
