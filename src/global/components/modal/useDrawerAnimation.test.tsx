import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Animated, { getAnimatedStyle } from 'react-native-reanimated';

import { Button } from '@/global/components/buttons/Button';
import { AppText } from '@/global/text/AppText';
import { windowHeight } from '@/global/theme/windowMetrics';

import { ModalListHeader } from './ModalListHeader';
import { useDrawerAnimation } from './useDrawerAnimation';
import { renderWithProviders } from '../../../../jest/renderWithProviders';

type Routes = { Home: undefined; Sheet: undefined; Other: undefined };
const Stack = createStackNavigator<Routes>();

function Home({ navigation }: StackScreenProps<Routes, 'Home'>) {
  return (
    <Button testID="open" onPress={() => navigation.navigate('Sheet')}>
      open
    </Button>
  );
}

function Sheet({ navigation }: StackScreenProps<Routes, 'Sheet'>) {
  const [sheetStyle, setOpen] = useDrawerAnimation({ navigation });
  return (
    <Animated.View testID="sheet" style={sheetStyle}>
      <ModalListHeader testID="lists" title="Select lists" onClosePress={() => setOpen(false)} />
      <AppText onPress={() => setOpen(false, () => navigation.navigate('Other'))}>
        next sheet
      </AppText>
    </Animated.View>
  );
}

function Other({ navigation }: StackScreenProps<Routes, 'Other'>) {
  return <AppText onPress={() => navigation.goBack()}>other</AppText>;
}

function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

const offset = () =>
  (getAnimatedStyle(screen.getByTestId('sheet')) as { transform?: { translateY?: number }[] })
    .transform?.[0]?.translateY;

describe('useDrawerAnimation', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The sheet rides the JS stack, as the app's modals do.
    renderWithProviders(
      <Stack.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Sheet" component={Sheet} />
        <Stack.Screen name="Other" component={Other} />
      </Stack.Navigator>,
      { navigation: 'container' },
    );
    fireEvent.press(screen.getByTestId('open'));
    advance(300);
  });
  afterEach(() => jest.useRealTimers());

  it('slides the sheet up on focus, and the close button slides it down before going back', () => {
    expect(offset()).toBe(0);
    fireEvent.press(screen.getByTestId('lists-modal-header-close-button'));
    advance(100);
    expect(screen.getByTestId('sheet')).toBeTruthy();
    expect(offset()).toBeGreaterThan(0);
    advance(200);
    expect(screen.queryByTestId('sheet')).toBeNull();
    expect(screen.getByTestId('open')).toBeTruthy();
  });

  it('takes the first of two quick closes: the option runs and the route is left once', () => {
    fireEvent.press(screen.getByText('next sheet'));
    advance(50);
    fireEvent.press(screen.getByTestId('lists-modal-header-close-button'));
    advance(400);
    expect(screen.getByText('other')).toBeTruthy();
    expect(screen.queryByTestId('open')).toBeNull();
  });

  it('runs an option after the slide instead of going back, and slides up again when focus returns', () => {
    fireEvent.press(screen.getByText('next sheet'));
    advance(300);
    expect(screen.getByText('other')).toBeTruthy();
    fireEvent.press(screen.getByText('other'));
    advance(50);
    expect(offset()).toBeGreaterThan(0);
    advance(300);
    expect(offset()).toBe(0);
  });
});

describe('useDrawerAnimation without navigation', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function Standalone({ after }: { after?: () => void }) {
    const [sheetStyle, setOpen] = useDrawerAnimation();
    return (
      <Animated.View testID="sheet" style={sheetStyle}>
        <AppText onPress={() => setOpen(false, after)}>close</AppText>
      </Animated.View>
    );
  }

  it('opens when shown, and closes without leaving unless an action is given', () => {
    const after = jest.fn();
    const { rerender } = render(<Standalone />);
    advance(250);
    expect(offset()).toBe(0);
    fireEvent.press(screen.getByText('close'));
    advance(250);
    expect(offset()).toBe(windowHeight);
    rerender(<Standalone after={after} />);
    fireEvent.press(screen.getByText('close'));
    advance(250);
    expect(after).toHaveBeenCalledTimes(1);
  });
});

describe('ModalListHeader', () => {
  it('shows its title as a header and closes through its left button', () => {
    const onClosePress = jest.fn();
    render(
      <ModalListHeader
        testID="t"
        title="Delete list"
        onClosePress={onClosePress}
        rightButton={<AppText>Done</AppText>}
      />,
    );
    const title = screen.getByTestId('t-modal-header-title');
    expect(title.props.accessibilityRole).toBe('header');
    expect(screen.getByText('Done')).toBeTruthy();
    const close = screen.getByTestId('t-modal-header-close-button');
    expect(close.props.accessibilityLabel).toBe('close');
    fireEvent.press(close);
    expect(onClosePress).toHaveBeenCalledTimes(1);
  });
});
