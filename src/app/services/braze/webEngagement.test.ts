// The browser build has no engagement SDK: its variant keeps the calls, in order, and nothing else.
import type * as Web from './index';
import type { EngagementCall } from './types';

// The web variant by its file name; its recorder exists on the web only.
const web = jest.requireActual('./index.ts') as typeof Web & {
  recordedEngagementCalls(): readonly EngagementCall[];
  clearRecordedEngagementCalls(): void;
};

beforeEach(() => web.clearRecordedEngagementCalls());

describe('engagement on the web', () => {
  it('records each call in the order made and has no user id', async () => {
    web.engagement.changeUser('id-1');
    web.engagement.setEmail('A@b.test');
    web.engagement.setCustomUserAttribute('account_id', 'uid-1');
    web.engagement.unsetCustomUserAttribute('product_updates');
    web.engagement.logCustomEvent('Email Subscribed');
    expect(web.recordedEngagementCalls()).toEqual([
      { call: 'changeUser', userId: 'id-1' },
      { call: 'setEmail', email: 'A@b.test' },
      { call: 'setCustomUserAttribute', key: 'account_id', value: 'uid-1' },
      { call: 'unsetCustomUserAttribute', key: 'product_updates' },
      { call: 'logCustomEvent', name: 'Email Subscribed' },
    ]);
    await expect(web.engagement.getUserId()).resolves.toBeUndefined();
  });

  it('keeps only the latest 200 calls', () => {
    for (let index = 0; index < 250; index += 1) web.engagement.setHomeCity(`/city-${index}`);
    const calls = web.recordedEngagementCalls();
    expect(calls).toHaveLength(200);
    expect(calls[0]).toEqual({ call: 'setHomeCity', city: '/city-50' });
  });
});
