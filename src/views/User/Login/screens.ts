/** The sign-in screens as one chunk: they share the sign-in logic, views and rules. */
export { default as Login } from './Login';
export { default as LoginWx } from './LoginWx';
export { default as ResetPwd } from '../ResetPwd';
