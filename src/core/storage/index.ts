// The app's key-value storage and the web-view cookie that carries the token.
export { $storageGet, $storageRemove, $storageSet, toStoredText, type StorageForm } from './keyValue';
export { $clearCookie, $setWebViewCookie } from './cookies';
