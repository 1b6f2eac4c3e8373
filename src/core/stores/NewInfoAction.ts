// Placeholder until this store is built.
export class NewInfoActionStore {}

const NewInfoAction = new NewInfoActionStore();
export default NewInfoAction;
