// Placeholder until this store is built.
export class ConsultationActionStore {}

const ConsultationAction = new ConsultationActionStore();
export default ConsultationAction;
