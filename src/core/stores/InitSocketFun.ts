// Placeholder until this store is built.
export class InitSocketFunStore {}

const InitSocketFun = new InitSocketFunStore();
export default InitSocketFun;
