// Placeholder until this store is built.
export class UserStateStore {}

const UserState = new UserStateStore();
export default UserState;
