// Placeholder until this store is built.
export class MomentActionStore {}

const MomentAction = new MomentActionStore();
export default MomentAction;
