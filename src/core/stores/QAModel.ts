// Placeholder until this store is built.
export class QAModelStore {}

const QAModel = new QAModelStore();
export default QAModel;
