// Placeholder until this store is built.
export class MyFollowModelStore {}

const MyFollowModel = new MyFollowModelStore();
export default MyFollowModel;
