// Placeholder until this store is built.
export class CommonFunStore {}

const CommonFun = new CommonFunStore();
export default CommonFun;
