// Placeholder until this store is built.
export class UserActionStore {}

const UserAction = new UserActionStore();
export default UserAction;
