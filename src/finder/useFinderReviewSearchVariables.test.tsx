/*
 * Renders the two hooks alone and checks what flag context they give before, after and without an
 * answer, and when the search record stays the same object. The look-ups are replaced by spies on
 * their module, so each test decides what is known at once and what arrives later. Contents are
 * compared with toEqual, identity with toBe.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import * as errorReport from '@/app/errors/errorReport';
import * as launchDarkly from '@/app/flags/launchDarklyClient';

import { getInitialReviewFiltersState } from './reviewFilters';
import {
  useFinderFlagContext,
  useFinderReviewSearchVariables,
} from './useFinderReviewSearchVariables';

// Puts the spied functions back, so one test's answer does not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('useFinderFlagContext', () => {
  it('gives key, kind and platform of the flag context once it is known', async () => {
    jest
      .spyOn(launchDarkly, 'getLDUserFromFirebase')
      .mockResolvedValue({ kind: 'device', key: 'anon-1', platform: 'iOS', city: '/new-york' });
    const { result } = renderHook(() => useFinderFlagContext());
    // The mocked promise settles after the first render, so nothing is known yet. The city in the
    // answer is dropped from the context.
    expect(result.current).toBeUndefined();
    await waitFor(() =>
      expect(result.current).toEqual({ key: 'anon-1', kind: 'device', platform: 'iOS' }),
    );
  });

  it('starts with a context already known, so the first search carries it, and keeps it when the look-up agrees', async () => {
    const known = { kind: 'device', key: 'anon-1', platform: 'iOS', city: '/new-york' } as const;
    jest.spyOn(launchDarkly, 'peekLDUserFromFirebase').mockReturnValue(known);
    const lookUp = jest.spyOn(launchDarkly, 'getLDUserFromFirebase').mockResolvedValue(known);
    const { result } = renderHook(() => useFinderFlagContext());
    const first = result.current;
    expect(first).toEqual({ key: 'anon-1', kind: 'device', platform: 'iOS' });
    await waitFor(() => expect(lookUp).toHaveBeenCalled());
    // Lets the resolved look-up reach the state. Without this step the identity check could pass
    // merely because the answer had not arrived.
    await act(async () => {});
    expect(result.current).toBe(first);
  });

  it('logs a failure and keeps no context', async () => {
    const failure = new Error('storage');
    jest.spyOn(launchDarkly, 'getLDUserFromFirebase').mockRejectedValue(failure);
    const logError = jest.spyOn(errorReport, 'logError').mockImplementation(() => {});
    const { result } = renderHook(() => useFinderFlagContext());
    await waitFor(() => expect(logError).toHaveBeenCalledWith('Failed to get LD user:', failure));
    expect(result.current).toBeUndefined();
  });
});

it('the review search record keeps its identity until an input changes', () => {
  const filters = getInitialReviewFiltersState('city', undefined);
  const { result, rerender } = renderHook(
    ({
      state,
      context,
    }: {
      state: typeof filters;
      context?: { key: string; kind: string; platform: string };
    }) => useFinderReviewSearchVariables(state, context),
    { initialProps: { state: filters } },
  );
  const first = result.current;
  // A new filters object that differs in searchTrigger alone must not rebuild the record, because
  // the trigger is no part of what is searched.
  rerender({ state: { ...filters, searchTrigger: 'Query' } });
  expect(result.current).toBe(first);
  rerender({ state: filters, context: { key: 'k', kind: 'user', platform: 'iOS' } });
  expect(result.current).toMatchObject({
    launchDarklyContext: { key: 'k', kind: 'user', platform: 'iOS' },
    postType: ['REVIEW'],
  });
});
