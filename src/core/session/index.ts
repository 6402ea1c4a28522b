export { CurrentUser } from './CurrentUser';
export { NotSignedInException } from './NotSignedInException';
export type { SecureStore, SecureStoreOptions } from './SecureStore';
export { configureSecureStore, secureStore } from './SecureStore';
export { SessionStore, sessionStoreOptions } from './SessionStore';
