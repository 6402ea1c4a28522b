// The end of a sign-in in the browser build. The service sends the sign-in window here with the result in the
// query; the app's own URL is rebuilt from it and handed to the window that opened this one. The message is
// addressed to this origin only: an opener of any other origin never receives it. Without an opener the URL is
// kept for the app's login page, which this window then opens.
(() => {
  const url = `velarion://auth${window.location.search}`;
  const opener = window.opener;
  if (opener && !opener.closed) {
    opener.postMessage({ type: 'velarion-auth-callback', url }, window.location.origin);
    return;
  }
  try {
    window.localStorage.setItem('velarion.webAuth.heldCallback', url);
  } catch {
    // Without storage the result is lost; the user signs in again.
  }
  window.location.replace('/login');
})();
