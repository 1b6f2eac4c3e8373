// Placeholder until this store is built.
export class DiaryStateStore {}

const DiaryState = new DiaryStateStore();
export default DiaryState;
