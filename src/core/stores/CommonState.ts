// Placeholder until this store is built.
export class CommonStateStore {}

const CommonState = new CommonStateStore();
export default CommonState;
