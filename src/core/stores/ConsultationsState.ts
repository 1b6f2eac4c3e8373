// Placeholder until this store is built.
export class ConsultationsStateStore {}

const ConsultationsState = new ConsultationsStateStore();
export default ConsultationsState;
