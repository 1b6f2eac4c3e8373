// Placeholder until this store is built.
export class RedDotModelStore {}

const RedDotModel = new RedDotModelStore();
export default RedDotModel;
