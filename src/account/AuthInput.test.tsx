import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { AuthHeader } from '@/global/components/forms/AuthHeader';
import { AuthInput } from '@/global/components/forms/AuthInput';
import { renderEmailInput } from '@/global/components/forms/renderEmailInput';
import type { FieldError } from '@/global/components/forms/validators';

import { AuthError } from './AuthError';
import { renderPasswordInput } from './renderPasswordInput';
import { renderWithProviders } from '../../jest/renderWithProviders';

function PasswordField({ error }: { error: FieldError }) {
  const [value, setValue] = useState('');
  return renderPasswordInput({ value, onChangeText: setValue, error });
}

const LONG_ADDRESS = 'a.rather.long.address.for.a.small.phone@example-domain.test';
const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 20 } } });
const fontSizeOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).fontSize as number;

describe('a long address in a field', () => {
  it.each([
    // The fields' base size is 15.
    ['read-only, wider than the field: shrunk to fit', false, 400, 288, 10.8],
    ['read-only, narrower than the field: the base size', false, 200, 288, 15],
    ['far wider than the field: no smaller than 10', false, 2000, 288, 10],
    ['while typing: the base size, the text scrolls', true, 400, 288, 15],
  ])('%s', (_case, typing, textWidth, fieldWidth, size) => {
    renderWithProviders(
      <AuthInput value={LONG_ADDRESS} editable={typing} testID="address" label="email" />,
    );
    fireEvent(screen.getByTestId('address'), 'layout', layout(fieldWidth));
    const measure = screen.getByTestId('address-measure', { includeHiddenElements: true });
    fireEvent(measure, 'layout', layout(textWidth));
    if (typing) fireEvent(screen.getByTestId('address'), 'focus');
    expect(fontSizeOf('address')).toBe(size);
  });
});

describe('form kit', () => {
  it('shows the label while the field holds text, and the error in upper case', () => {
    renderWithProviders(
      renderEmailInput({ value: 'ann@', onChangeText: () => {}, error: 'please enter a part' }),
    );
    expect(screen.getByText('EMAIL ADDRESS')).toBeOnTheScreen();
    expect(screen.getByTestId('auth-email-input').props.placeholder).toBeUndefined();
    expect(screen.getByTestId('auth-email-input-error')).toHaveTextContent('PLEASE ENTER A PART');
  });

  it('reveals and hides the password, and shows the checklist only while focused with text', () => {
    renderWithProviders(<PasswordField error={['oneNumber']} />);
    const field = screen.getByTestId('auth-password-input');
    expect(field.props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('auth-password-input-show-password'));
    expect(screen.getByTestId('auth-password-input').props.secureTextEntry).toBe(false);
    expect(screen.getByLabelText('hide password')).toBeOnTheScreen();

    fireEvent(field, 'focus');
    expect(screen.queryByTestId('password-strength')).toBeNull();
    fireEvent.changeText(field, 'abcdefgh');
    expect(
      screen.getByLabelText(
        'password strength: too weak. your password has to contain at least 1 number',
      ),
    ).toBeOnTheScreen();
    expect(
      screen.getByLabelText('password strength: good. your password is at least 8 characters long'),
    ).toBeOnTheScreen();

    // Losing the focus shows neither checklist nor error line, whatever the error.
    fireEvent(field, 'blur');
    expect(screen.queryByTestId('password-strength')).toBeNull();
    expect(screen.queryByTestId('auth-password-input-error')).toBeNull();
  });

  it('keeps the room of an empty error and draws a full one', () => {
    renderWithProviders(
      <>
        <AuthError error="" />
        <AuthError error="Wrong password" />
      </>,
    );
    expect(screen.getAllByTestId('auth-error')).toHaveLength(1);
    expect(screen.getByTestId('auth-error-text')).toHaveTextContent('Wrong password');
  });

  it.each([
    [
      { primaryText: 'Link', highlightedText: 'sent', secondaryText: ' to:', showDot: false },
      'Link sent to:',
    ],
    [{ highlightedText: 'account' }, ' account.'],
    [{ primaryText: 'Hello' }, 'Hello.'],
  ])('heading %j reads %j', (props, text) => {
    renderWithProviders(<AuthHeader testID="h" {...props} />);
    expect(screen.getByTestId('h-title')).toHaveTextContent(text, { normalizer: (raw) => raw });
  });
});
