/** The consent page of the stand-in sign-in: a plain form, no script. */
export function consentPage(): string {
  // The form's relative action resolves against the page's own address: served at /a/b, it posts
  // to /a/login-android. Both buttons share the name "decision" and the browser sends only the one
  // pressed, so the receiver sees either "deny" or "authorize". The template has no inserted
  // values; one added later would have to be escaped for HTML.
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Connect Velarion with Strava</title>
<style>
  body { font-family: system-ui, sans-serif; margin: 0; padding: 32px 24px; background: #f6f6f6; color: #222; }
  main { max-width: 420px; margin: 0 auto; background: #fff; border-radius: 12px; padding: 24px; }
  h1 { font-size: 1.3rem; margin-top: 0; }
  .actions { display: flex; gap: 12px; margin-top: 24px; }
  button { flex: 1; font-size: 1rem; padding: 12px; border-radius: 8px; border: 1px solid #fc5200; cursor: pointer; }
  button[value="authorize"] { background: #fc5200; color: #fff; }
  button[value="deny"] { background: #fff; color: #fc5200; }
</style>
</head>
<body>
<main>
  <h1>Authorize Velarion</h1>
  <p>Velarion would like to read your bikes and rides.</p>
  <p>This is the local stand-in service: no account is needed and nothing leaves this computer.</p>
  <form method="post" action="login-android" class="actions">
    <button type="submit" name="decision" value="deny">Deny</button>
    <button type="submit" name="decision" value="authorize">Authorize</button>
  </form>
</main>
</body>
</html>
`;
}
