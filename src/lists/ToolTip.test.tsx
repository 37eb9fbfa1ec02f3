import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { Button } from '@/global/components/buttons/Button';
import { AppText } from '@/global/text/AppText';

import { ToolTip } from './ToolTip';
import { renderWithProviders } from '../../jest/renderWithProviders';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function Harness({ initial }: { initial: boolean }) {
  const [visible, setVisible] = useState(initial);
  return (
    <>
      <Button testID="toggle" onPress={() => setVisible((old) => !old)}>
        toggle
      </Button>
      <ToolTip visible={visible} testID="bubble">
        <AppText>Hello</AppText>
      </ToolTip>
    </>
  );
}

const toggle = () => fireEvent.press(screen.getByTestId('toggle'));

describe('ToolTip', () => {
  it('shows at mount when visible; made invisible it leaves once faded out', async () => {
    renderWithProviders(<Harness initial />);
    expect(screen.getByText('Hello')).toBeOnTheScreen();
    toggle();
    expect(screen.getByText('Hello')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTimeAsync(250));
    expect(screen.queryByText('Hello')).toBeNull();
  });

  it('made visible later, it appears only at the end of the fade', async () => {
    renderWithProviders(<Harness initial={false} />);
    expect(screen.queryByTestId('bubble')).toBeNull();
    toggle();
    expect(screen.queryByTestId('bubble')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(250));
    expect(screen.getByTestId('bubble')).toBeOnTheScreen();
  });
});
