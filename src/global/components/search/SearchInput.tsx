import { forwardRef, memo, useState, type ComponentRef } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { search } from '@/global/assets/imageMap';
import {
  controlBorder,
  controlShadowObject,
  controlWhiteBorder,
} from '@/global/components/touchables/controlStyles';
import { Pressable } from '@/global/components/touchables/throttledTouchables';
import { AppTextInput, type AppTextInputProps } from '@/global/text/AppTextInput';
import { blue50, gray10, gray100, gray50, white } from '@/global/theme/colors';
import { unit } from '@/global/theme/layout';
import { IS_ANDROID, IS_WEB } from '@/global/theme/platform';
import { BodyRegTextInput, Caption } from '@/global/theme/typography';

import { SearchInputButton } from './SearchInputButton';

export const searchInputHeight = 50;

export type SearchInputMode = 'shadow' | 'border' | 'bottom-border' | 'underline';

export type SearchInputProps = Omit<AppTextInputProps, 'style' | 'onPress'> & {
  value?: string;
  onPress?: () => void;
  onClearPress?: () => void;
  showClearButton?: boolean;
  mode?: SearchInputMode;
  leftIcon?: ImageSourcePropType;
  rightIcon?: ImageSourcePropType;
  showRightIcon?: boolean;
  showActiveBorder?: boolean;
  editable?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
  placeholderTextColor?: string;
};

const textInputStyle: TextStyle = {
  ...BodyRegTextInput,
  color: gray100,
  height: 48,
  paddingLeft: unit(2),
  paddingRight: unit(1),
  paddingVertical: 0,
  flexShrink: 1,
  // A browser's field keeps its own width as its least: on a small phone the text ran on under the
  // magnifier.
  minWidth: 0,
  ...(IS_ANDROID ? { flexGrow: 1 } : null),
  // A browser cuts a long placeholder mid-word; an ellipsis says there is more. Its own focus
  // ring would be drawn inside the field's border: the field draws one around itself instead.
  ...(IS_WEB ? ({ textOverflow: 'ellipsis', outlineStyle: 'none' } as unknown as TextStyle) : null),
};

// The browser's focus ring, moved from the text to the field's outer edge.
const webFocusRing: ViewStyle = {
  outlineColor: blue50,
  outlineStyle: 'solid',
  outlineWidth: 2,
  outlineOffset: 2,
};

export const searchInputStyles = StyleSheet.create({
  shadowContainer: { backgroundColor: white, ...controlShadowObject, ...controlWhiteBorder },
  borderContainer: { backgroundColor: white, ...controlBorder },
  underlineContainer: { backgroundColor: white, borderBottomWidth: 1, borderBottomColor: gray10 },
  bottomBorderContainer: {
    backgroundColor: white,
    borderBottomWidth: 1,
    borderBottomColor: gray10,
    flexDirection: 'row-reverse',
  },
  textInput: textInputStyle,
  textInputV2: textInputStyle,
  textInputActive: { borderColor: blue50, borderWidth: 1 },
  textSmall: { ...Caption, textTransform: 'uppercase', color: gray100, marginRight: unit(1) },
  textContainer: { flex: 1, flexDirection: 'row', alignItems: 'center' },
});

const MODE_STYLES: Record<SearchInputMode, ViewStyle> = {
  shadow: searchInputStyles.shadowContainer,
  border: searchInputStyles.borderContainer,
  underline: searchInputStyles.underlineContainer,
  'bottom-border': searchInputStyles.bottomBorderContainer,
};

export type SearchInputRef = ComponentRef<typeof AppTextInput>;

const SearchInputBase = forwardRef<SearchInputRef, SearchInputProps>(function SearchInput(
  {
    value,
    onPress,
    onClearPress,
    showClearButton,
    mode = 'shadow',
    leftIcon,
    rightIcon = search,
    showRightIcon = true,
    showActiveBorder,
    editable = false,
    style,
    textStyle,
    testID,
    placeholderTextColor = gray50,
    ...textInputProps
  },
  ref,
) {
  const [focused, setFocused] = useState(false);
  const hasText = !!value || !!textInputProps.defaultValue;
  const active = !!showActiveBorder && focused && !!value;
  // Kept apart from the active border's tracking, which a caller's own handlers replace.
  const [ringShown, setRingShown] = useState(false);
  const { onFocus, onBlur } = textInputProps;
  const focusHandler = onFocus ?? (showActiveBorder ? () => setFocused(true) : undefined);
  const blurHandler = onBlur ?? (showActiveBorder ? () => setFocused(false) : undefined);

  return (
    <Pressable
      testID={testID}
      accessibilityRole="search"
      // A search landmark is told from another by its name.
      aria-label={textInputProps.placeholder ?? 'Search'}
      accessible={!!onPress}
      onPress={onPress}
      style={[
        styles.box,
        MODE_STYLES[mode],
        style,
        active && searchInputStyles.textInputActive,
        IS_WEB && ringShown && webFocusRing,
      ]}>
      {leftIcon && <Image source={leftIcon} />}
      <View style={searchInputStyles.textContainer}>
        <AppTextInput
          ref={ref}
          testID={testID ? `${testID}-text-input` : undefined}
          value={value}
          editable={editable}
          pointerEvents={editable ? 'auto' : 'none'}
          placeholder="Search"
          placeholderTextColor={placeholderTextColor}
          {...textInputProps}
          onFocus={
            IS_WEB
              ? (event) => {
                  setRingShown(true);
                  focusHandler?.(event);
                }
              : focusHandler
          }
          onBlur={
            IS_WEB
              ? (event) => {
                  setRingShown(false);
                  blurHandler?.(event);
                }
              : blurHandler
          }
          style={[searchInputStyles.textInput, textStyle]}
        />
        {showClearButton && hasText && (
          <SearchInputButton
            testID={testID ? `${testID}-clear` : undefined}
            accessibilityLabel="clear"
            onPress={onClearPress}
          />
        )}
      </View>
      {showRightIcon && <Image source={rightIcon} />}
    </Pressable>
  );
});

/** A field, or a button that looks like one (not editable: a press lands on `onPress`). */
export const SearchInput = memo(SearchInputBase);

const styles = StyleSheet.create({
  box: {
    height: searchInputHeight,
    paddingHorizontal: unit(1),
    flexDirection: 'row',
    alignItems: 'center',
  },
});
