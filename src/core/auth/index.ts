export { CompleteLoginUseCase } from './CompleteLoginUseCase';
export { callbackQueryParameters, isCallbackUrl } from './callbackUrl';
export {
  AccessDeniedException,
  LoginCallbackFailedException,
  LoginCancelledException,
  LoginFailedException,
  WebAuthCancelledException,
} from './exceptions';
export { exchangeAuthCode } from './exchangeAuthCode';
export { LoginUseCase } from './LoginUseCase';
export type { LoginView, LogoutView } from './LoginView';
export { LogoutUseCase, signOut } from './LogoutUseCase';
export type { LoginErrorMessageKey } from './loginErrorMessage';
export { loginErrorMessage } from './loginErrorMessage';
export { restorePendingLogin } from './restorePendingLogin';
export { openStravaSyncThenHome, showLoginError } from './showLoginError';
export type { WebAuthChannelOptions } from './WebAuthChannel';
export { pendingSignInKey, pendingSignInLifetimeMs, WebAuthChannel, webAuthChannel } from './WebAuthChannel';
export type { WebAuthPlatform } from './WebAuthPlatform';
export {
  callbackUrlScheme,
  canceledErrorCode,
  configureWebAuthPlatform,
  isCanceledError,
  WebAuthPlatformError,
  webAuthPlatform,
} from './WebAuthPlatform';
export { authenticateWithBrowser, clearLastAuthResult, loginPageUrl, readLastAuthResult } from './webAuth';
