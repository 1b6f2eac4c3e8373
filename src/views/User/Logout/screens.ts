/** The account-deletion steps as one chunk: they share the agreement view. */
export { default as Logout } from './Logout';
export { default as LogoutNext } from './LogoutNext';
export { default as LogoutSuccess } from './LogoutSuccess';
export { default as LogoutTreaty } from './LogoutTreaty';
