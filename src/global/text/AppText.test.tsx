import { render, screen } from '@testing-library/react-native';
import { Text, TextInput } from 'react-native';

import { AppText } from './AppText';
import { AppTextInput } from './AppTextInput';

describe('text primitives', () => {
  // Function components ignore defaultProps, so the primitives themselves must switch scaling off.
  it('keep system font scaling off even when a caller asks for it', () => {
    render(
      <>
        <AppText testID="text" allowFontScaling>
          Hello
        </AppText>
        <AppTextInput testID="input" allowFontScaling />
      </>,
    );
    expect(screen.getByTestId('text')).toHaveProp('allowFontScaling', false);
    expect(screen.getByTestId('input')).toHaveProp('allowFontScaling', false);
    expect((Text as { defaultProps?: unknown }).defaultProps).toBeUndefined();
    expect((TextInput as { defaultProps?: unknown }).defaultProps).toBeUndefined();
  });
});

describe('text input placeholder', () => {
  it.each([
    ['the theme grey by default', undefined, '#757575'],
    ["the caller's colour when given", '#BF2600', '#BF2600'],
  ])('is drawn in %s', (_name, given, expected) => {
    render(
      <AppTextInput
        testID="input"
        placeholder="Latitude"
        placeholderTextColor={given}
        style={{ color: '#181818' }}
      />,
    );
    expect(screen.getByTestId('input')).toHaveProp('placeholderTextColor', expected);
  });

  it('keeps a family the caller gives and draws the app typeface otherwise', () => {
    render(
      <>
        <AppText testID="plain">a</AppText>
        <AppText testID="own" style={{ fontFamily: 'National2Narrow-Bold' }}>
          b
        </AppText>
      </>,
    );
    expect(screen.getByTestId('plain')).toHaveStyle({ fontFamily: 'National2-Regular' });
    expect(screen.getByTestId('own')).toHaveStyle({ fontFamily: 'National2Narrow-Bold' });
  });
});
