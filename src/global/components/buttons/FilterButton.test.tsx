import { fireEvent, screen } from '@testing-library/react-native';

import { FilterButton, filterButtonStyles } from './FilterButton';
import { renderWithProviders } from '../../../../jest/renderWithProviders';

describe('FilterButton', () => {
  it('draws its title under a lower-case id and passes presses on', () => {
    const onPress = jest.fn();
    renderWithProviders(<FilterButton testID="Sort" title="NEAREST" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('filter-button-sort'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('NEAREST')).toBeOnTheScreen();
    expect(filterButtonStyles.shadowContainer.height).toBe(48);
  });

  it('draws nothing when not visible', () => {
    renderWithProviders(<FilterButton testID="sort" title="NEAREST" isVisible={false} />);
    expect(screen.queryByTestId('filter-button-sort')).toBeNull();
  });
});
