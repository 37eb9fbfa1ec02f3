import { useEffect, useState, type ComponentRef, type RefObject } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type TargetedEvent,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { check, passwordInvisible, passwordVisible } from '@/global/assets/imageMap';
import { Pressable, TouchableOpacity } from '@/global/components/touchables/throttledTouchables';
import { AppText } from '@/global/text/AppText';
import { AppTextInput } from '@/global/text/AppTextInput';
import { gray10, gray100, gray50, green50, red50, white } from '@/global/theme/colors';
import { defaultHitSlop, unit } from '@/global/theme/layout';
import { BodyRegTextInput, Caption } from '@/global/theme/typography';

import type { FieldError, PasswordRule } from './validators';

/** The room one field with its error line takes in a form: 16 + 56 + 4 + 12. */
export const authInputTotalHeight = 88;

const ROW_HEIGHT = 56;

type FocusEvent = NativeSyntheticEvent<TargetedEvent>;

export type AuthInputProps = Omit<TextInputProps, 'style' | 'onFocus' | 'onBlur'> & {
  inputRef?: RefObject<ComponentRef<typeof AppTextInput> | null>;
  error?: FieldError;
  label?: string;
  validatePasswordStrength?: boolean;
  variant?: 'default' | 'white';
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<TextStyle>;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: FocusEvent) => void;
};

const STRENGTH_ITEMS: readonly {
  title: string;
  code: PasswordRule;
  good: string;
  weak: string;
}[] = [
  {
    title: '8 Characters',
    code: 'minLength',
    good: 'is at least 8 characters long',
    weak: 'has to be at least 8 characters long',
  },
  {
    title: '1 Number',
    code: 'oneNumber',
    good: 'contains at least 1 number',
    weak: 'has to contain at least 1 number',
  },
  {
    title: '1 Capital letter',
    code: 'oneCapitalLetter',
    good: 'contains at least 1 capital letter',
    weak: 'has to contain at least 1 capital letter',
  },
];

// A long address at rest is drawn smaller down to this size, rather than cut at the field's end.
const MIN_FITTED_FONT_SIZE = 10;
const BASE_FONT_SIZE = BodyRegTextInput.fontSize ?? 16;

/** The font size at which a text `textWidth` wide at the base size fits `fieldWidth`. */
export function fittedFontSize(fieldWidth: number, textWidth: number): number {
  if (fieldWidth <= 0 || textWidth <= fieldWidth) return BASE_FONT_SIZE;
  const fitted = Math.floor(((BASE_FONT_SIZE * fieldWidth) / textWidth) * 10) / 10;
  return Math.max(MIN_FITTED_FONT_SIZE, fitted);
}

const widthOf = (event: LayoutChangeEvent) => event.nativeEvent.layout.width;

function errorIncludes(error: FieldError, code: PasswordRule): boolean {
  if (error === undefined) return false;
  return typeof error === 'string' ? error.includes(code) : error.includes(code);
}

/** The three password rules side by side; each follows the form's validation, not the text. */
export function PasswordStrength({ error }: { error: FieldError }) {
  return (
    <View style={styles.checklist} testID="password-strength">
      {STRENGTH_ITEMS.map((item) => {
        const satisfied = !errorIncludes(error, item.code);
        const tint = satisfied ? green50 : gray50;
        return (
          <View
            key={item.code}
            accessible
            accessibilityLabel={`password strength: ${satisfied ? 'good' : 'too weak'}. your password ${
              satisfied ? item.good : item.weak
            }`}
            style={styles.checkItem}
            testID={`password-strength-${item.code}`}>
            <Image source={check} style={[styles.checkIcon, { tintColor: tint }]} />
            <AppText style={[styles.checkTitle, { color: tint }]}>
              {item.title.toUpperCase()}
            </AppText>
          </View>
        );
      })}
    </View>
  );
}

/** A text field with a floating label, a password toggle and its error line or strength checklist. */
export function AuthInput({
  inputRef,
  error,
  label,
  placeholder,
  validatePasswordStrength = false,
  variant = 'default',
  containerStyle,
  style,
  value,
  secureTextEntry = false,
  testID,
  onFocus,
  onBlur,
  ...inputProps
}: AuthInputProps) {
  const [focused, setFocused] = useState(false);
  const [passwordShown, setPasswordShown] = useState(false);
  const hasText = (value ?? '').length > 0;
  const labelShown = focused || hasText;
  const labelText = label ?? placeholder ?? '';
  const errorText = typeof error === 'string' ? error : undefined;
  const labelOpacity = useSharedValue(labelShown ? 1 : 0);

  useEffect(() => {
    // Fades in, but goes at once.
    labelOpacity.set(
      labelShown ? withTiming(1, { duration: 100 }) : withTiming(0, { duration: 0 }),
    );
  }, [labelShown, labelOpacity]);
  const labelAnimatedStyle = useAnimatedStyle(() => ({ opacity: labelOpacity.get() }));

  // While typing the text scrolls as in any field; at rest it is shrunk to show whole.
  const [fieldWidth, setFieldWidth] = useState(0);
  const [textWidth, setTextWidth] = useState(0);
  const fitted = hasText && !focused && !secureTextEntry;
  const fontSize = fitted ? fittedFontSize(fieldWidth, textWidth) : BASE_FONT_SIZE;
  const { onLayout, ...restInputProps } = inputProps;

  const background: ViewStyle | undefined =
    variant === 'white' ? styles.whiteRow : focused ? styles.focusedRow : undefined;

  return (
    <View style={[styles.container, containerStyle]}>
      <Pressable
        hitSlop={defaultHitSlop}
        accessible={false}
        onPress={() => inputRef?.current?.focus()}
        style={[styles.row, background]}>
        <Animated.View pointerEvents="none" style={[styles.labelBox, labelAnimatedStyle]}>
          <AppText
            numberOfLines={1}
            style={[styles.label, errorText && !secureTextEntry ? styles.labelError : undefined]}>
            {labelShown ? labelText.toUpperCase() : ''}
          </AppText>
        </Animated.View>
        {fitted ? (
          <View style={styles.measureBox} pointerEvents="none" aria-hidden>
            <View style={styles.measureRoom}>
              <AppText
                numberOfLines={1}
                style={[styles.input, styles.measured, style]}
                onLayout={(event) => setTextWidth(widthOf(event))}
                testID={`${testID ?? 'auth-input'}-measure`}>
                {value}
              </AppText>
            </View>
          </View>
        ) : null}
        <AppTextInput
          ref={inputRef}
          accessibilityLabel={labelText || undefined}
          {...restInputProps}
          onLayout={(event) => {
            setFieldWidth(widthOf(event));
            onLayout?.(event);
          }}
          value={value}
          testID={testID}
          placeholder={labelShown ? undefined : placeholder}
          placeholderTextColor={gray50}
          secureTextEntry={secureTextEntry && !passwordShown}
          onFocus={(event) => {
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            onBlur?.(event);
          }}
          style={[
            styles.input,
            labelShown && styles.inputLowered,
            style,
            fontSize !== BASE_FONT_SIZE && { fontSize },
          ]}
        />
        {secureTextEntry ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={passwordShown ? 'hide password' : 'show password'}
            testID={`${testID ?? 'auth-input'}-${passwordShown ? 'hide' : 'show'}-password`}
            onPress={() => setPasswordShown((shown) => !shown)}
            style={styles.toggle}>
            <Image
              source={passwordShown ? passwordInvisible : passwordVisible}
              style={styles.toggleIcon}
            />
          </TouchableOpacity>
        ) : null}
      </Pressable>
      {validatePasswordStrength ? (
        focused && hasText ? (
          <PasswordStrength error={error} />
        ) : null
      ) : (
        <AppText
          numberOfLines={1}
          aria-hidden={!errorText}
          style={styles.error}
          // Named only while it says something; the line itself always keeps its room.
          testID={errorText ? `${testID ?? 'auth-input'}-error` : undefined}>
          {errorText ? errorText.toUpperCase() : ''}
        </AppText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginTop: unit(2) },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: gray10,
    paddingHorizontal: unit(1),
  },
  focusedRow: { backgroundColor: gray10 },
  whiteRow: { backgroundColor: white },
  labelBox: { position: 'absolute', left: unit(1), top: unit(1), right: unit(1) },
  label: { ...Caption, color: gray50 },
  labelError: { color: red50 },
  input: { ...BodyRegTextInput, flex: 1, height: 48, color: gray100, padding: 0 },
  inputLowered: { paddingTop: unit(2) },
  // The text at the base size on one unbounded line, out of sight: its width is the one to fit.
  measureBox: { position: 'absolute', width: 0, height: 0, overflow: 'hidden' },
  measureRoom: { width: 10000, alignItems: 'flex-start' },
  measured: { flex: 0, height: undefined, fontSize: BASE_FONT_SIZE },
  toggle: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  toggleIcon: { width: 24, height: 24 },
  error: {
    ...Caption,
    color: red50,
    height: 12,
    lineHeight: 12,
    marginTop: 4,
    marginHorizontal: unit(1),
  },
  // Wraps: on a 320-point phone the three rules do not fit one line.
  checklist: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    marginTop: unit(1),
    gap: unit(1),
  },
  checkItem: { flexDirection: 'row', alignItems: 'center' },
  checkIcon: { width: 16, height: 16, marginRight: 4 },
  checkTitle: { ...Caption },
});
