// Placeholder until this store is built.
export class SportModelStore {}

const SportModel = new SportModelStore();
export default SportModel;
