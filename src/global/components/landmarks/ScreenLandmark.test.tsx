import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { screenLandmarkLayout, useInMainLandmark } from './ScreenLandmark';
import { navigationRef, renderWithProviders } from '../../../../jest/renderWithProviders';

const Root = createNativeStackNavigator();
const Inner = createNativeStackNavigator();

function Probe({ name }: { name: string }) {
  const inMain = useInMainLandmark();
  return <Text testID={`probe-${name}`}>{String(inMain)}</Text>;
}
const City = () => <Probe name="city" />;
const Modal = () => <Probe name="modal" />;
const Nested = () => (
  <Inner.Navigator screenLayout={screenLandmarkLayout}>
    <Inner.Screen name="City" component={City} />
  </Inner.Navigator>
);

/** The views that carry the main role, by the probe they hold. */
const mains = () =>
  screen
    .UNSAFE_getAllByType(View)
    .filter((view) => view.props.role === 'main')
    .map(
      (view) =>
        view.findAll(
          (node) => typeof node.props.testID === 'string' && node.props.testID.startsWith('probe-'),
        )[0]?.props.testID,
    );

describe('ScreenLandmark', () => {
  it('makes the focused root screen the one main landmark, with none nested inside it', async () => {
    renderWithProviders(
      <Root.Navigator screenLayout={screenLandmarkLayout}>
        <Root.Screen name="Tabs" component={Nested} />
        <Root.Screen
          name="Sheet"
          component={Modal}
          options={{ presentation: 'transparentModal' }}
        />
      </Root.Navigator>,
      { navigation: 'container' },
    );
    await screen.findByTestId('probe-city');
    expect(screen.getByTestId('probe-city')).toHaveTextContent('true');
    expect(mains()).toEqual(['probe-city']);

    // A modal is a main of its own; the screen below keeps its element (no remount).
    const city = screen.getByTestId('probe-city');
    await act(async () => navigationRef.navigate('Sheet' as never));
    await screen.findByTestId('probe-modal');
    expect(mains()).toEqual(['probe-city', 'probe-modal']);
    expect(screen.getByTestId('probe-city', { includeHiddenElements: true })).toBe(city);
  });
});
