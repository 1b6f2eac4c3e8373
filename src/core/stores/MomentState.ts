// Placeholder until this store is built.
export class MomentStateStore {}

const MomentState = new MomentStateStore();
export default MomentState;
