import { fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { Screens } from '@/app/routes/routeNames';

import { renderWithProviders } from '../../jest/renderWithProviders';

import { Header } from './Header';


describe('Header', () => {
  it.each([
    [{ showBack: true }, 'Back'],
    [undefined, 'Menu'],
  ])('with route parameters %j its left button is %s', (params, label) => {
    renderWithProviders(<View />, {
      routeName: Screens.City,
      initialParams: params,
      routeOptions: { header: () => <Header /> },
      insets: { top: 20 },
    });
    expect(screen.getByTestId('header-left-button')).toHaveAccessibleName(label);
    // Nowhere to go back to and no drawer: a press changes nothing and raises nothing.
    fireEvent.press(screen.getByTestId('header-left-button'));
    fireEvent(screen.getByTestId('header-left-button'), 'longPress');
    expect(screen.getByTestId('header-left-button')).toBeOnTheScreen();
  });
});
