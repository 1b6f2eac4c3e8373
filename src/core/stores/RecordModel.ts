// Placeholder until this store is built.
export class RecordModelStore {}

const RecordModel = new RecordModelStore();
export default RecordModel;
