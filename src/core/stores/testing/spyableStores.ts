// Imported before anything that loads a store: mobx then defines the stores' actions writable, so
// a test can `jest.spyOn` them (an action is otherwise read-only).
import { configure } from 'mobx';

configure({ safeDescriptors: false });
