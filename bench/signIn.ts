/** A signed-in user as the app stores it under "current_user". */
export type SignedInUser = { readonly name: string; readonly access_token: string };

/**
 * Signs in at the stand-in the way the app's browser sign-in does: authorises on the consent page, takes
 * the one-time code from the callback address it redirects to, and exchanges the code for a token.
 */
export async function signIn(standInOrigin: string): Promise<SignedInUser> {
  const consent = await fetch(`${standInOrigin}/api/auth/login-android`, {
    method: 'POST',
    body: new URLSearchParams({ decision: 'authorize' }),
    redirect: 'manual',
  });
  const location = consent.headers.get('location');
  const code = location === null ? null : new URL(location, standInOrigin).searchParams.get('code');
  if (consent.status !== 303 || code === null) throw new Error(`sign-in: consent answered ${consent.status}`);

  const exchange = await fetch(`${standInOrigin}/api/auth/callback`, {
    method: 'POST',
    body: JSON.stringify({ code }),
  });
  if (exchange.status !== 200) throw new Error(`sign-in: code exchange answered ${exchange.status}`);
  const user = (await exchange.json()) as Partial<SignedInUser>;
  if (typeof user.name !== 'string' || typeof user.access_token !== 'string') {
    throw new Error('sign-in: the code exchange answered no name and token');
  }
  return { name: user.name, access_token: user.access_token };
}

/** Adds `count` spare components to the user's data (a test control of the stand-in in test mode). */
export async function seedComponents(standInOrigin: string, token: string, count: number): Promise<void> {
  const answer = await fetch(`${standInOrigin}/__test/seed-components?token=${encodeURIComponent(token)}`, {
    method: 'POST',
    // A JSON content type: the test controls take nothing that a page of another site could send.
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ count }),
  });
  if (answer.status !== 204) throw new Error(`seeding components answered ${answer.status}`);
}
