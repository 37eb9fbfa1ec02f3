/*
 * Drives the in-memory identity service through sign-in, sign-up and provider linking, and
 * compares the error codes it rejects with. Each test builds its own fake, so accounts and
 * identities don't carry over. Steps within a test do build on each other: the signed-in user and
 * the stored accounts decide which code comes next.
 */
import { createAuthFake } from './authFake';

/**
 * Turns the outcome into a value: a promise that wrongly fulfils gives "no error" and fails the
 * comparison.
 */
const codeOf = (promise: Promise<unknown>) =>
  promise.then(
    () => 'no error',
    (error: { code?: string }) => error.code,
  );

describe('identity fake, in step with the service', () => {
  it('signs in and up with the codes the service uses', async () => {
    const fake = createAuthFake();
    fake.addAccount({ uid: 'u1', email: 'a@morsello.test', password: 'secret-1' });
    const listener = jest.fn();
    fake.onAuthStateChanged(listener);

    await expect(codeOf(fake.signInWithEmail('a@morsello.test', 'nope'))).resolves.toBe(
      'auth/wrong-password',
    );
    await expect(codeOf(fake.signInWithEmail('b@morsello.test', 'x'))).resolves.toBe(
      'auth/user-not-found',
    );
    await expect(codeOf(fake.signUpWithEmail('a@morsello.test', 'secret-2'))).resolves.toBe(
      'auth/email-already-in-use',
    );
    await expect(codeOf(fake.signUpWithEmail('c@morsello.test', '123'))).resolves.toBe(
      'auth/weak-password',
    );
    // The address is well formed and the attempts above signed nobody in, so the missing user is
    // what gets reported.
    await expect(codeOf(fake.updateEmail('x@morsello.test'))).resolves.toBe('auth/no-current-user');

    await expect(fake.signInWithEmail('a@morsello.test', 'secret-1')).resolves.toMatchObject({
      isNewUser: false,
    });
    expect(listener).toHaveBeenLastCalledWith(expect.objectContaining({ uid: 'u1' }));
    await expect(fake.getIdToken()).resolves.toContain('u1');
    await fake.signOut();
    // The weak-password attempt stored nothing, so this address is still free.
    await expect(fake.signUpWithEmail('c@morsello.test', 'secret-3')).resolves.toMatchObject({
      isNewUser: true,
    });
  });

  it('links and unlinks a provider, and refuses an identity owned by another account', async () => {
    const fake = createAuthFake();
    const bank = { kind: 'oidc', providerId: 'oidc.halvern', idToken: 'bank-1' } as const;
    // The first sign-in with this token creates an account that owns the identity.
    await fake.signInWithCredential(bank);
    const owner = fake.getCurrentUser()?.uid;
    fake.addAccount({ uid: 'u2', email: 'b@morsello.test', password: 'secret-1' });
    await fake.signInWithEmail('b@morsello.test', 'secret-1');
    await expect(codeOf(fake.linkWithCredential(bank))).resolves.toBe(
      'auth/credential-already-in-use',
    );

    // Another token is another identity, even for the same provider, so no account owns this one
    // yet.
    await fake.linkWithCredential({ kind: 'oidc', providerId: 'oidc.halvern', idToken: 'bank-2' });
    expect(fake.getCurrentUser()?.providerData.map((info) => info.providerId)).toEqual([
      'password',
      'oidc.halvern',
    ]);
    await fake.unlinkProvider('oidc.halvern');
    expect(fake.getCurrentUser()?.providerData).toHaveLength(1);
    await expect(codeOf(fake.unlinkProvider('oidc.halvern'))).resolves.toBe(
      'auth/no-such-provider',
    );
    expect(owner).not.toBe('u2');
  });
});
