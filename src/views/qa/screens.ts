/** The question area's screens as one chunk (the community tab's question scene too): they share its list, header and cards. */
export { default as QAMore } from './QAMore';
export { default as QAList } from './QAList';
export { default as QAIndex } from './QAIndex';
export { default as QADetails } from './QADetails';
export { default as QAPublish } from './QAPublish';
