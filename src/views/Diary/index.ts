// The diary's screens, by their names. Routes load each from its own module, so that every
// screen stays a chunk of its own.
export { default as DiaryIndex } from './DiaryIndex';
