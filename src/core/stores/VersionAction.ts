// Placeholder until this store is built.
export class VersionActionStore {}

const VersionAction = new VersionActionStore();
export default VersionAction;
