/*
 * Checks that aliasing hands back nothing to wait for and that a rejected alias call is logged
 * instead of thrown.
 */
import * as errorReport from '@/app/errors/errorReport';
import * as launchDarkly from '@/app/flags/launchDarklyClient';

import { aliasSignedInUser } from './aliasSignedInUser';

describe('aliasSignedInUser', () => {
  it('returns at once and reports a failing flag service', async () => {
    const failure = new Error('flag service unreachable');
    const alias = jest.spyOn(launchDarkly, 'alias').mockRejectedValue(failure);
    const logError = jest.spyOn(errorReport, 'logError').mockImplementation(() => {});
    expect(aliasSignedInUser({ uid: 'u1', email: 'ann@example.com' })).toBeUndefined();
    // The city path comes from the default store, so any string is accepted.
    expect(alias).toHaveBeenCalledWith({ uid: 'u1', email: 'ann@example.com' }, expect.any(String));
    // The rejection reaches the catch handler in later microtasks; these turns let it run before
    // the log is checked.
    await Promise.resolve();
    await Promise.resolve();
    expect(logError).toHaveBeenCalledWith('launchDarkly - alias', failure);
  });
});
