import { crashReporter } from '@/app/services/crashReporter';

import { analyticsEvents, logEvent, setAccount } from './analyticsEvents';

jest.mock('@bugsnag/react-native', () => ({
  __esModule: true,
  default: { start: jest.fn(), leaveBreadcrumb: jest.fn(), notify: jest.fn(), setUser: jest.fn() },
}));

const firebase = jest.requireMock('@react-native-firebase/analytics');
const bugsnag = jest.requireMock('@bugsnag/react-native').default;

beforeEach(() => jest.clearAllMocks());

describe('setAccount', () => {
  it.each([
    ['firebase', 'Email'],
    ['password', 'Email'],
    ['google.com', 'Google'],
    ['apple.com', 'Apple'],
  ])('provider %s is reported as %s', async (providerId, authMethod) => {
    await setAccount('uid-1', providerId);
    expect(firebase.setUserId).toHaveBeenCalledWith(expect.anything(), 'uid-1');
    expect(firebase.setUserProperties).toHaveBeenCalledWith(expect.anything(), {
      userId: 'uid-1',
      authMethod,
    });
  });

  it.each(['oidc.halvern', 'constructor'])(
    'another provider (%s) still sets the user id, without authMethod',
    async (providerId) => {
      await setAccount('uid-1', providerId);
      expect(firebase.setUserId).toHaveBeenCalledWith(expect.anything(), 'uid-1');
      expect(firebase.setUserProperties).toHaveBeenCalledWith(expect.anything(), {
        userId: 'uid-1',
      });
    },
  );

  it.each([
    [undefined, 'firebase'],
    ['uid-1', undefined],
  ])(
    'does nothing unless both the id and the provider are given (%p, %p)',
    async (userId, providerId) => {
      await setAccount(userId, providerId);
      expect(firebase.setUserId).not.toHaveBeenCalled();
    },
  );
});

describe('Firebase events', () => {
  it.each([
    [
      'citySelectorViewed',
      () => analyticsEvents.citySelectorViewed(),
      'city_selector_viewed',
      undefined,
    ],
    [
      'uiErrorViewed keeps only slug and component',
      () => analyticsEvents.uiErrorViewed({ slug: 'pizza', component: 'Guide', extra: 1 } as never),
      'ui_error_viewed',
      { slug: 'pizza', component: 'Guide' },
    ],
    [
      'viewToggled adds the action',
      () => analyticsEvents.viewToggled({ page: '/finder' }, 'View Map'),
      'view_toggled',
      { page: '/finder', actionType: 'View Map' },
    ],
    [
      'flagEvaluation sends the value as text',
      () => analyticsEvents.flagEvaluation({ flagName: 'SHOW_APP_V2', flagValue: true }),
      'flag_evaluation',
      { flagName: 'SHOW_APP_V2', flagValue: 'true' },
    ],
    [
      'socialMediaAnchorClicked',
      () => analyticsEvents.socialMediaAnchorClicked({ page: '/p' }),
      'cta_clicked',
      { page: '/p', ctaName: 'Anchor Link', ctaItem: 'KEEP SCROLLING FOR THE FOOD RUNDOWN' },
    ],
    [
      'moreResultsRequested',
      () => analyticsEvents.moreResultsRequested({ page: '/finder' }),
      'more_results_requested',
      { page: '/finder', actionType: 'Load More' },
    ],
  ])('%s', async (_case, send, name, params) => {
    await send();
    expect(firebase.logEvent).toHaveBeenCalledWith(expect.anything(), name, params);
  });

  it('an event logged before the crash reporter started leaves no breadcrumb but is still logged', async () => {
    await logEvent('form_viewed', { formName: 'Newsletter Preferences Request' });
    expect(bugsnag.leaveBreadcrumb).not.toHaveBeenCalled();
    expect(firebase.logEvent).toHaveBeenCalledTimes(1);

    crashReporter.start('bundle-1');
    await logEvent('form_viewed', { formName: 'Newsletter Preferences Request' });
    expect(bugsnag.leaveBreadcrumb).toHaveBeenCalledWith(
      'form_viewed',
      { formName: 'Newsletter Preferences Request' },
      'log',
    );
  });

  it('a failed Firebase call resolves, so callers never see it', async () => {
    firebase.logEvent.mockRejectedValueOnce(new Error('offline'));
    await expect(logEvent('page_view')).resolves.toBeUndefined();
  });
});
