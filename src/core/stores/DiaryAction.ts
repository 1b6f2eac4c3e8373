// Placeholder until this store is built.
export class DiaryActionStore {}

const DiaryAction = new DiaryActionStore();
export default DiaryAction;
