import { ApolloError, NetworkStatus } from '@apollo/client';

import { queryResultHelper, type QueryState } from './queryResultHelper';

const failed = new ApolloError({ errorMessage: 'content failed' });

function state(networkStatus: NetworkStatus, error?: Error): QueryState {
  return { networkStatus, error, refetch: jest.fn(() => Promise.resolve()) };
}

describe('queryResultHelper', () => {
  it.each([
    [
      'loading and failed',
      [state(NetworkStatus.loading), state(NetworkStatus.error, failed)],
      true,
      failed,
    ],
    [
      'finished, second failed',
      [state(NetworkStatus.ready), state(NetworkStatus.error, failed)],
      false,
      failed,
    ],
    [
      'refetching and ready',
      [state(NetworkStatus.ready), state(NetworkStatus.refetch)],
      true,
      undefined,
    ],
    ['nothing', [], false, undefined],
  ])('%s', (_case, queries, loading, error) => {
    const combined = queryResultHelper(...queries);
    expect(combined.loading).toBe(loading);
    expect(combined.error).toBe(error);
  });

  it('takes the error of the first failed query in argument order', () => {
    const second = new Error('supplement failed');
    expect(
      queryResultHelper(state(NetworkStatus.error, failed), state(NetworkStatus.error, second))
        .error,
    ).toBe(failed);
  });

  it('refetches every query, also when one refetch fails', async () => {
    const content = state(NetworkStatus.ready);
    const supplement = {
      ...state(NetworkStatus.ready),
      refetch: jest.fn(() => Promise.reject(failed)),
    };
    await expect(queryResultHelper(supplement, content).refetch()).resolves.toBeUndefined();
    expect(content.refetch).toHaveBeenCalledTimes(1);
    expect(supplement.refetch).toHaveBeenCalledTimes(1);
    await expect(queryResultHelper().refetch()).resolves.toBeUndefined();
  });
});
