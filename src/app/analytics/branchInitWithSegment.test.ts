import AsyncStorage from '@react-native-async-storage/async-storage';

import * as errorReport from '@/app/errors/errorReport';

import { BRANCH_USER_KEY, branchInitWithSegment } from './branchInitWithSegment';

const branch = jest.requireMock('react-native-branch').default;
const segment = jest.requireMock('@segment/analytics-react-native').createClient.mock.results[0]
  .value;
const stored = async () => JSON.parse((await AsyncStorage.getItem(BRANCH_USER_KEY)) ?? 'null');

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

describe('branchInitWithSegment', () => {
  it('first launch attaches Segment’s anonymous id and stores it; a later launch keeps it after Segment’s id changed', async () => {
    segment.userInfo.set({ anonymousId: 'seg-1' });
    await branchInitWithSegment();
    expect(branch.setRequestMetadata).toHaveBeenLastCalledWith('$segment_anonymous_id', 'seg-1');
    expect(await stored()).toEqual({ anonymousId: 'seg-1' });

    segment.userInfo.set({ anonymousId: 'seg-2' });
    await branchInitWithSegment();
    expect(branch.setRequestMetadata).toHaveBeenLastCalledWith('$segment_anonymous_id', 'seg-1');
    expect(await stored()).toEqual({ anonymousId: 'seg-1' });
  });

  it('without a Segment id a UUID is attached and kept', async () => {
    segment.userInfo.set({ anonymousId: '' });
    await branchInitWithSegment();
    const [[, id]] = branch.setRequestMetadata.mock.calls;
    expect(id).toMatch(/^[0-9a-f-]{36}$/);
    expect(await stored()).toEqual({ anonymousId: id });
  });

  it('a stored value that is not JSON counts as nothing stored and is replaced', async () => {
    const report = jest.spyOn(errorReport, 'logError');
    await AsyncStorage.setItem(BRANCH_USER_KEY, '{not json');
    segment.userInfo.set({ anonymousId: 'seg-3' });
    await branchInitWithSegment();
    expect(report).toHaveBeenCalledWith(
      `getFromAsyncStorage - ${BRANCH_USER_KEY}`,
      expect.any(Error),
    );
    expect(await stored()).toEqual({ anonymousId: 'seg-3' });
    report.mockRestore();
  });

  it('a failure is recorded and never thrown', async () => {
    const report = jest.spyOn(errorReport, 'logError');
    branch.setRequestMetadata.mockImplementationOnce(() => {
      throw new Error('not initialised');
    });
    await expect(branchInitWithSegment()).resolves.toBeUndefined();
    expect(report).toHaveBeenCalledWith('branch - initWithGA', new Error('not initialised'));
    expect(await stored()).toBeNull();
    report.mockRestore();
  });
});
