import { render, screen } from '@testing-library/react-native';
import { Component, useEffect, type ReactNode } from 'react';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

class Boundary extends Component<{ children: ReactNode }, { error?: Error }> {
  state: { error?: Error } = {};
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  render() {
    return this.state.error ? <Text>failed: {this.state.error.message}</Text> : this.props.children;
  }
}

describe('lazyScreen', () => {
  it('draws the loader, then the screen once, with its props', async () => {
    const mounts = jest.fn();
    function Screen({ title }: { title: string }) {
      useEffect(mounts, []);
      return <Text>{title}</Text>;
    }
    const getComponent = lazyScreen(() => Promise.resolve(Screen));
    const Lazy = getComponent();
    const { rerender } = render(<Lazy title="City" />);
    expect(screen.queryByText('City')).toBeNull();
    expect(await screen.findByText('City')).toBeTruthy();
    // The route keeps one component, so a later draw never remounts the screen.
    const Again = getComponent();
    rerender(<Again title="City" />);
    expect(Again).toBe(Lazy);
    expect(mounts).toHaveBeenCalledTimes(1);
  });

  it('hands a failed load to the error boundary, and loads again on the next draw', async () => {
    // React reports the error it hands to the boundary.
    (console.error as jest.Mock).mockImplementation(() => undefined);
    const load = jest
      .fn()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValueOnce(() => <Text>Review</Text>);
    const Lazy = lazyScreen(load)();
    const first = render(
      <Boundary>
        <Lazy />
      </Boundary>,
    );
    expect(await screen.findByText('failed: chunk failed')).toBeTruthy();
    first.unmount();
    render(<Lazy />);
    expect(await screen.findByText('Review')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('starts fetching on preload, so the first draw shows the screen at once', async () => {
    const getComponent = lazyScreen(() => Promise.resolve(() => <Text>Ready</Text>));
    await getComponent.preload();
    const Lazy = getComponent();
    render(<Lazy />);
    expect(screen.getByText('Ready')).toBeTruthy();
  });
});
