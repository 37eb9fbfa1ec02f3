import type * as FirestoreSdk from 'firebase/firestore';

// The web variant, named with its extension: Jest resolves the bare name to the device one.
const { firestoreSettings } =
  jest.requireActual<typeof import('./firestoreCache')>('./firestoreCache.ts');

describe('the web store cache', () => {
  it('is the persistent cache shared by tabs, so offline saves outlive the tab', () => {
    const tabManager = { kind: 'multiple-tabs' };
    const sdk = {
      persistentMultipleTabManager: jest.fn(() => tabManager),
      persistentLocalCache: jest.fn((settings: unknown) => ({ kind: 'persistent', settings })),
    } as unknown as typeof FirestoreSdk;
    expect(firestoreSettings(sdk)).toEqual({
      localCache: { kind: 'persistent', settings: { tabManager } },
    });
  });
});
