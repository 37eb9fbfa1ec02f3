import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';
import branch from 'react-native-branch';

import * as analyticsEvents from '@/app/analytics/analyticsEvents';
import * as errorReport from '@/app/errors/errorReport';
import { apolloClient } from '@/data/cms/apolloClient';

import { DEEP_LINK_WATCHDOG_MS, useDeepLinks } from './useDeepLinks';
import { seedEmptyRedirectTable } from '../../jest/renderWithProviders';

const fake = branch as unknown as {
  openURL: jest.Mock;
  emitOpen(event: { error?: string; uri?: string; params?: Record<string, unknown> }): void;
  listenerCount(): number;
};

const plainOpen = (link: string) => ({ uri: link, params: { '+non_branch_link': link } });
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

beforeAll(seedEmptyRedirectTable);
afterAll(() => apolloClient.cache.reset());

let logError: jest.SpyInstance;
beforeEach(() => {
  jest.spyOn(analyticsEvents, 'deepLinkClicked').mockResolvedValue(undefined);
  logError = jest.spyOn(errorReport, 'logError').mockImplementation(() => {});
  fake.openURL.mockClear();
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

function mount(ready: boolean) {
  const view = renderHook<ReturnType<typeof useDeepLinks>, { mayExecute: boolean }>(
    ({ mayExecute }) => useDeepLinks(mayExecute),
    { initialProps: { mayExecute: ready } },
  );
  const listener = jest.fn();
  const end = view.result.current?.subscribe?.(listener);
  return { ...view, listener, end: end as () => void };
}

describe('useDeepLinks with the attribution service', () => {
  it('iOS holds the launch link: the first open only hands it over, the next one is handled', async () => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('dozazeruvud://new-york');
    const { result, listener, end } = mount(true);
    await expect(result.current?.getInitialURL?.()).resolves.toBe('');
    expect(fake.openURL).not.toHaveBeenCalled();

    act(() => fake.emitOpen(plainOpen('dozazeruvud://new-york')));
    await flush();
    expect(fake.openURL).toHaveBeenCalledWith('dozazeruvud://new-york');
    expect(listener).not.toHaveBeenCalled();

    act(() => fake.emitOpen(plainOpen('dozazeruvud://new-york')));
    await waitFor(() => expect(listener).toHaveBeenCalledWith('dozazeruvud://new-york'));
    expect(fake.openURL).toHaveBeenCalledTimes(1);
    end();
    expect(fake.listenerCount()).toBe(0);
  });

  it('Android hands the launch link to the service at once and handles every open', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('dozazeruvud://travel');
    const { result, listener, end } = mount(true);
    await expect(result.current?.getInitialURL?.()).resolves.toBe('');
    expect(fake.openURL).toHaveBeenCalledWith('dozazeruvud://travel');
    act(() => fake.emitOpen(plainOpen('dozazeruvud://travel')));
    await waitFor(() => expect(listener).toHaveBeenCalledWith('dozazeruvud://travel'));
    end();
  });

  it('a link during onboarding waits, the watchdog reports once after 30 s, and readiness executes it', async () => {
    jest.useFakeTimers();
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
    const { listener, rerender, end } = mount(false);
    act(() => fake.emitOpen(plainOpen('dozazeruvud://new-york/reviews/x')));
    await act(async () => {
      jest.advanceTimersByTime(DEEP_LINK_WATCHDOG_MS - 1);
    });
    expect(logError).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(DEEP_LINK_WATCHDOG_MS * 3);
    });
    expect(logError.mock.calls).toEqual([
      ['useDeepLinks - onReceiveURL', 'waiting for 30 seconds to resolve the deep link'],
    ]);
    expect(listener).not.toHaveBeenCalled();

    rerender({ mayExecute: true });
    jest.useRealTimers();
    await waitFor(() => expect(listener).toHaveBeenCalledWith('dozazeruvud://new-york/reviews/x'));
    end();
  });

  it('leaves breadcrumbs of the open without the addresses or tokens a link carries', async () => {
    const leaveBreadCrumb = jest.spyOn(errorReport, 'leaveBreadCrumb');
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
    const { listener, end } = mount(true);
    const link = 'https://www.morsello.test/new-york?token=s3cret&who=ada@example.test';
    act(() =>
      fake.emitOpen({
        uri: link,
        params: { '+clicked_branch_link': true, $canonical_url: link, '~feature': 'email' },
      }),
    );
    await waitFor(() => expect(listener).toHaveBeenCalled());
    const crumbs = JSON.stringify(leaveBreadCrumb.mock.calls);
    expect(crumbs).toMatch(/params: /);
    expect(crumbs).not.toMatch(/s3cret|ada@example/);
    end();
  });

  it('drops an open that reports an error, under "branch"', async () => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
    const { listener, end } = mount(true);
    act(() => fake.emitOpen({ error: 'bad open', params: { '+clicked_branch_link': true } }));
    await flush();
    expect(logError).toHaveBeenCalledWith('branch', 'bad open');
    expect(listener).not.toHaveBeenCalled();
    end();
  });
});
