import {
  createRef,
  useMemo,
  useState,
  type ComponentRef,
  type ReactNode,
  type RefObject,
} from 'react';
import { Keyboard, ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { buttonHeight } from '@/global/components/buttons/Button';
import { authInputTotalHeight } from '@/global/components/forms/AuthInput';
import type { FieldError } from '@/global/components/forms/validators';
import type { AppTextInput } from '@/global/text/AppTextInput';
import { white } from '@/global/theme/colors';
import { unit } from '@/global/theme/layout';

import { AuthError } from './AuthError';
import type { FormState } from './useForm';

type InputRef = RefObject<ComponentRef<typeof AppTextInput> | null>;

/** What the form hands the screen for each of its values, in the order of the initial values. */
export type AuthFieldProps = {
  key: string;
  inputRef: InputRef;
  blurOnSubmit: boolean;
  returnKeyType: 'next' | 'default';
  onSubmitEditing: () => void;
  onChangeText: (text: string) => void;
  value: string;
  error: FieldError;
};

export type AuthFormProps<Values extends Record<string, string>> = {
  form: FormState<Values>;
  error?: string;
  children: ReactNode | ((fields: AuthFieldProps[], renderError: () => ReactNode) => ReactNode);
  extraHeight?: number;
  style?: StyleProp<ViewStyle>;
  scrollViewStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The scrolling container of every account form, with its fields wired for the return key. */
export function AuthForm<Values extends Record<string, string>>({
  form,
  error,
  children,
  extraHeight = 0,
  style,
  scrollViewStyle,
  testID,
}: AuthFormProps<Values>) {
  // Built once: the references and return-key behaviour of each field.
  const [wiring] = useState(() => {
    const keys = Object.keys(form.initialValues) as Extract<keyof Values, string>[];
    const refs = keys.map((): InputRef => createRef());
    return keys.map((key, index) => {
      const last = index === keys.length - 1;
      return {
        key,
        inputRef: refs[index] as InputRef,
        blurOnSubmit: last,
        returnKeyType: last ? ('default' as const) : ('next' as const),
        onSubmitEditing: last
          ? () => {
              Keyboard.dismiss();
              void form.submitForm();
            }
          : () => refs[index + 1]?.current?.focus(),
      };
    });
  });
  const fields = useMemo(
    () =>
      wiring.map((field): AuthFieldProps => ({
        ...field,
        onChangeText: form.handleChange(field.key),
        value: form.values[field.key] ?? '',
        error: form.errors[field.key],
      })),
    [wiring, form],
  );
  // Room above the keyboard for the focused field and the button under it.
  const keyboardMargin = authInputTotalHeight + buttonHeight + extraHeight + unit(4);
  return (
    <ScrollView
      testID={testID}
      style={[styles.scroll, scrollViewStyle]}
      contentContainerStyle={[styles.content, style]}
      showsVerticalScrollIndicator={false}
      keyboardDismissMode="interactive"
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets
      scrollIndicatorInsets={{ bottom: keyboardMargin }}>
      {typeof children === 'function'
        ? children(fields, () => <AuthError error={error} />)
        : children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: white },
  content: { paddingHorizontal: unit(2), paddingBottom: unit(4) },
});

/** A field's props for a text input, without the list key. */
export function inputPropsOf({ key: _key, ...props }: AuthFieldProps) {
  return props;
}
