import { render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { loader, loaderWhite } from '@/global/assets/imageMap';

import { ButtonLoader } from './ButtonLoader';
import { Loader } from './Loader';

// Images told apart by name.
jest.mock('@/global/assets/imageMap', () =>
  jest.requireActual('@/global/testing/namedImageMap').namedImageMap(),
);

const image = () => screen.UNSAFE_getByType(Image);

describe('Loader', () => {
  it.each([
    [undefined, loader],
    ['blue50', loader],
    ['white', loaderWhite],
    ['gray100', loaderWhite],
    ['blue40', loaderWhite],
  ])('with color %p shows %p', (color, source) => {
    render(<Loader color={color} />);
    expect(image().props.source).toBe(source);
  });

  it('is a square of the given size, 70 by default, and reports itself busy', () => {
    const { rerender } = render(<Loader testID="loader" />);
    expect(StyleSheet.flatten(image().props.style)).toEqual({ width: 70, height: 70 });
    expect(screen.getByTestId('loader').props.accessibilityState).toEqual({ busy: true });
    rerender(<Loader size={24} />);
    expect(StyleSheet.flatten(image().props.style)).toEqual({ width: 24, height: 24 });
  });

  it('stands in a 56 high row as a button loader', () => {
    render(<ButtonLoader testID="more" style={{ marginTop: 8 }} />);
    expect(StyleSheet.flatten(screen.getByTestId('more').props.style)).toMatchObject({
      height: 56,
      marginTop: 8,
    });
    expect(image().props.source).toBe(loader);
  });
});
