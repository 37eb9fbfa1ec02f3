import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { getDefaultStore } from 'jotai';
import { useState, type ReactNode } from 'react';
import { Pressable } from 'react-native';

import { onboardingPassedAtom } from '@/app/atoms/appAtoms';
import { authLocationAtom } from '@/app/atoms/signInAtoms';

import { segmentPageView, segmentTrackModalViewed } from './segmentEvents';
import { TrackingComponentWrapper } from './TrackingComponentWrapper';
import { defaultTrackingValues, trackingAtom } from './trackingValues';
import { useAuthTrackingModal, useTrackingPage } from './useTrackingPage';
import { useExtendedTrackingValues, useSetTrackingValues } from './useTrackingValues';
import {
  navigationRef as navigation,
  renderWithProviders,
} from '../../../jest/renderWithProviders';

jest.mock('./segmentEvents', () => ({
  segmentPageView: jest.fn(),
  segmentTrackModalViewed: jest.fn(),
}));

const pageView = segmentPageView as jest.Mock;
const modalViewed = segmentTrackModalViewed as jest.Mock;
const Stack = createNativeStackNavigator();

function renderStack(screens: Record<string, () => ReactNode>) {
  return renderWithProviders(
    <Stack.Navigator>
      {Object.entries(screens).map(([name, Component]) => (
        <Stack.Screen key={name} name={name} component={Component as () => React.JSX.Element} />
      ))}
    </Stack.Navigator>,
    { navigation: 'container', store: getDefaultStore() },
  );
}

/** A screen that builds a new but equal record on every render, as screens do. */
function PageScreen({ page, extra }: { page: string; extra?: () => void }) {
  const [renders, setRenders] = useState(0);
  useTrackingPage({
    segmentProperties: { page_name: page, page_section: 'test' },
    extraTrackingFn: extra,
  });
  useSetTrackingValues({ segmentProperties: { page_name: page } });
  return <Pressable testID={`rerender-${page}`} onPress={() => setRenders(renders + 1)} />;
}

beforeEach(() => {
  jest.clearAllMocks();
  const store = getDefaultStore();
  store.set(trackingAtom, defaultTrackingValues);
  store.set(onboardingPassedAtom, true);
  store.set(authLocationAtom, undefined);
});

describe('page views', () => {
  it('sends one screen view per focus however often the screen redraws, and declares the page', async () => {
    const extra = jest.fn();
    renderStack({
      A: () => <PageScreen page="/a" extra={extra} />,
      B: () => <PageScreen page="/b" />,
    });
    await waitFor(() => expect(pageView).toHaveBeenCalledTimes(1));
    expect(pageView).toHaveBeenCalledWith('/a', { page_name: '/a', page_section: 'test' });
    expect(extra.mock.invocationCallOrder[0]).toBeLessThan(pageView.mock.invocationCallOrder[0]);

    fireEvent.press(screen.getByTestId('rerender-/a'));
    fireEvent.press(screen.getByTestId('rerender-/a'));
    expect(pageView).toHaveBeenCalledTimes(1);
    expect(getDefaultStore().get(trackingAtom).segmentProperties.page_name).toBe('/a');

    act(() => navigation.navigate('B'));
    await waitFor(() => expect(pageView).toHaveBeenLastCalledWith('/b', expect.anything()));
    expect(getDefaultStore().get(trackingAtom).segmentProperties.page_name).toBe('/b');

    act(() => navigation.goBack());
    await waitFor(() => expect(pageView).toHaveBeenCalledTimes(3));
    expect(pageView).toHaveBeenLastCalledWith('/a', expect.anything());
    expect(getDefaultStore().get(trackingAtom).segmentProperties.page_name).toBe('/a');
    expect(extra).toHaveBeenCalledTimes(2);
  });

  it('sends nothing without segment properties', async () => {
    function Bare() {
      useTrackingPage();
      useTrackingPage({ submitToParsely: true });
      return null;
    }
    renderStack({ Bare });
    await act(async () => {});
    expect(pageView).not.toHaveBeenCalled();
  });
});

describe('component context', () => {
  function Probe({ testID }: { testID: string }) {
    const values = useExtendedTrackingValues();
    return (
      <Pressable
        testID={testID}
        accessibilityHint={JSON.stringify(values.segmentExtraProperties ?? null)}
      />
    );
  }

  it('a card sees only the nearest wrapper’s record, and nothing without one', async () => {
    renderStack({
      Home: () => (
        <>
          <Probe testID="bare" />
          <TrackingComponentWrapper
            segmentExtraProperties={{
              cmp_name: 'Outer',
              cmp_type: 'Section Hero',
              event_location: 'x',
            }}>
            <TrackingComponentWrapper
              segmentExtraProperties={{ cmp_name: 'Inner', cmp_type: 'Post Feed' }}>
              <Probe testID="nested" />
            </TrackingComponentWrapper>
          </TrackingComponentWrapper>
        </>
      ),
    });
    expect(await screen.findByTestId('nested')).toHaveProp(
      'accessibilityHint',
      JSON.stringify({ cmp_name: 'Inner', cmp_type: 'Post Feed' }),
    );
    expect(screen.getByTestId('bare')).toHaveProp('accessibilityHint', 'null');
  });
});

describe('useAuthTrackingModal', () => {
  function SignInScreen() {
    useAuthTrackingModal({ modalName: 'Signin Options' });
    return null;
  }

  it('sends nothing once onboarding has passed and no sign-in flow is under way', async () => {
    renderStack({ SignInScreen });
    await act(async () => {});
    expect(modalViewed).not.toHaveBeenCalled();
  });

  it('before onboarding has passed it sends with the onboarding flow and the page’s base properties', async () => {
    const store = getDefaultStore();
    store.set(onboardingPassedAtom, false);
    store.set(trackingAtom, {
      ...defaultTrackingValues,
      segmentProperties: { page_name: '/onboarding', page_section: 'onboarding', city: 'new-york' },
    });
    renderStack({ SignInScreen });
    await waitFor(() => expect(modalViewed).toHaveBeenCalledTimes(1));
    expect(modalViewed).toHaveBeenCalledWith({
      page_name: '/onboarding',
      page_section: 'onboarding',
      page_content_type: undefined,
      page_post_id: undefined,
      app_section: undefined,
      event_location: 'App Onboarding',
      modal_name: 'Signin Options',
    });
  });

  it('sends with the flow of a sign-in under way', async () => {
    getDefaultStore().set(authLocationAtom, 'Save Content');
    renderStack({ SignInScreen });
    await waitFor(() =>
      expect(modalViewed).toHaveBeenCalledWith(
        expect.objectContaining({ event_location: 'Save Content' }),
      ),
    );
  });
});
