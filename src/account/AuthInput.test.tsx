import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { AuthError } from '@/account/AuthError';
import { AuthHeader } from '@/global/components/forms/AuthHeader';
import { renderEmailInput } from '@/global/components/forms/renderEmailInput';
import { renderPasswordInput } from '@/account/renderPasswordInput';
import type { FieldError } from '@/global/components/forms/validators';
import { renderWithProviders } from '../../jest/renderWithProviders';

function PasswordField({ error }: { error: FieldError }) {
  const [value, setValue] = useState('');
  return renderPasswordInput({ value, onChangeText: setValue, error });
}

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
