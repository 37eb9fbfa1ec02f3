/*
 * Draws live samples of the kit's touchables, buttons, loaders and toggle buttons, grouped under
 * titled sections. The touchables are interactive: each sample holds its own press count through a
 * shared hook and prints it in its label, so dropped presses show as a number that lags behind the
 * taps. The buttons are laid out from a list of variants, one row per variant with an enabled and
 * a disabled copy. Other samples take handlers that do nothing, because only their look matters
 * here. No state is shared between samples or passed in from the caller.
 */
import { useCallback, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { arrowBack, close, locationArrow, logoWithoutText, map } from '@/global/assets/imageMap';
import { Button, type ButtonVariant } from '@/global/components/buttons/Button';
import { ImageButton } from '@/global/components/buttons/ImageButton';
import { TextButton } from '@/global/components/buttons/TextButton';
import { ButtonLoader } from '@/global/components/loaders/ButtonLoader';
import { Loader } from '@/global/components/loaders/Loader';
import { ToggleButton } from '@/global/components/toggle/ToggleButton';
import { AnimatedFastImage } from '@/global/components/touchables/AnimatedFastImage';
import { AnimatedPressable } from '@/global/components/touchables/AnimatedPressable';
import { controlBorder } from '@/global/components/touchables/controlStyles';
import {
  Pressable,
  TouchableHighlight,
  TouchableOpacity,
  TouchableOpacityGestureHandler,
  TouchableWithoutFeedback,
} from '@/global/components/touchables/throttledTouchables';
import { AppText } from '@/global/text/AppText';
import { blue50, gray10, gray100, white } from '@/global/theme/colors';
import { unit } from '@/global/theme/layout';
import { BodyReg } from '@/global/theme/typography';

import { GalleryRow, GallerySection } from './GallerySection';

/**
 * Each entry becomes one row of two buttons and also serves as the React key and the label, so
 * entries must be unique. The type checks that each name is a real variant, but a variant newly
 * added to ButtonVariant does not appear until it is listed here.
 */
const variants: ButtonVariant[] = [
  'default',
  'halvern',
  'transparentWithBorder',
  'transparent',
  'white',
];

/**
 * The few props PressCounter passes, as one shape for components whose own prop types differ. The
 * casts in the table below let them share one array, at the price that the compiler no longer
 * compares each component's full props with this use.
 */
type TouchableLike = ComponentType<{
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}>;

/**
 * Pairs a label with its component. The label is also the React key, so two entries with the same
 * name would clash.
 */
const touchables: [string, TouchableLike][] = [
  ['TouchableOpacity', TouchableOpacity as TouchableLike],
  ['TouchableHighlight', TouchableHighlight as TouchableLike],
  ['Pressable', Pressable as TouchableLike],
  ['TouchableOpacityGestureHandler', TouchableOpacityGestureHandler as TouchableLike],
  ['AnimatedPressable', AnimatedPressable as TouchableLike],
];

// Tap fast: every touchable runs at most once a second. The handler is kept stable,
// since a new press function starts a new window.
function usePressCount(): [number, () => void] {
  // Lives in the calling component, so pressing one sample leaves the counts of the others alone.
  const [presses, setPresses] = useState(0);
  // The updater form reads the latest count instead of capturing it, which is what allows the
  // empty dependency list. With presses used directly, the callback would either stay at its first
  // value and stop at 1, or need a new identity after each press.
  const count = useCallback(() => setPresses((current) => current + 1), []);
  return [presses, count];
}

/**
 * Takes the component itself as a prop; the capital letter matters, since JSX would read a
 * lowercase tag as a built-in element name. Each press goes through count, the state changes, and
 * the label is drawn again, for example from "Pressable: 2" to "Pressable: 3".
 */
function PressCounter({ name, Touchable }: { name: string; Touchable: TouchableLike }) {
  const [presses, count] = usePressCount();
  return (
    <Touchable style={[styles.touchable, controlBorder]} onPress={count}>
      <AppText style={styles.body}>
        {name}: {presses}
      </AppText>
    </Touchable>
  );
}

/**
 * Kept out of the table because padding and border go on an inner View here, not on the touchable
 * as in PressCounter. That View is also the single child the touchable wraps.
 */
function WithoutFeedbackCounter() {
  const [presses, count] = usePressCount();
  return (
    <TouchableWithoutFeedback onPress={count}>
      <View style={[styles.touchable, controlBorder]}>
        <AppText style={styles.body}>TouchableWithoutFeedback: {presses}</AppText>
      </View>
    </TouchableWithoutFeedback>
  );
}

/**
 * Variant labels are split before each capital letter: transparentWithBorder becomes "transparent
 * With Border", while default has no capitals and stays as it is. The loading and arrow buttons,
 * and the white loader, sit on a gray backdrop.
 */
export function ControlsSection() {
  return (
    <>
      <GallerySection title="Touchables">
        <GalleryRow>
          {touchables.map(([name, Touchable]) => (
            <PressCounter key={name} name={name} Touchable={Touchable} />
          ))}
          <WithoutFeedbackCounter />
        </GalleryRow>
        <AnimatedFastImage
          source={logoWithoutText}
          style={styles.fastImage}
          contentFit="contain"
          accessibilityLabel="Logo"
        />
      </GallerySection>
      <GallerySection title="Buttons">
        {variants.map((variant) => (
          <View key={variant} style={styles.buttonRow}>
            <Button variant={variant} style={styles.button}>
              {/* Words apart, so a long look's name wraps inside its button on a small phone. */}
              {variant.replace(/([A-Z])/g, ' $1')}
            </Button>
            <Button variant={variant} disabled style={styles.button}>
              disabled
            </Button>
          </View>
        ))}
        <View style={[styles.buttonRow, styles.dark]}>
          <Button loading style={styles.button}>
            loading
          </Button>
          <Button showArrow style={styles.button}>
            arrow
          </Button>
        </View>
        <GalleryRow>
          <TextButton title="Text button" onPress={() => undefined} />
          <TextButton
            title="Left icon"
            icon={arrowBack}
            alignIcon="left"
            onPress={() => undefined}
          />
          <TextButton title="Disabled" disabled />
          <ImageButton source={close} accessibilityLabel="close" onPress={() => undefined} />
        </GalleryRow>
      </GallerySection>
      <GallerySection title="Loaders">
        <GalleryRow>
          <View style={styles.loaderBox}>
            <Loader />
          </View>
          <View style={[styles.loaderBox, styles.dark]}>
            <Loader color="white" size={50} />
          </View>
        </GalleryRow>
        <ButtonLoader />
      </GallerySection>
      <GallerySection title="Toggle button">
        <GalleryRow>
          <ToggleButton title="LIST VIEW" icon={map} onPress={() => undefined} />
          <ToggleButton
            title="SEARCH THIS AREA"
            preset="white"
            icon={locationArrow}
            onPress={() => undefined}
          />
          <ToggleButton title="LOADING" loading />
        </GalleryRow>
      </GallerySection>
    </>
  );
}

/**
 * In a buttonRow both buttons have flex 1, so they share the width equally whatever their labels.
 * The touchable style aligns itself to the start, so each sample is only as wide as its text and
 * padding.
 */
const styles = StyleSheet.create({
  touchable: { padding: unit(2), alignSelf: 'flex-start', backgroundColor: white },
  fastImage: { width: unit(6), height: unit(6) },
  body: { ...BodyReg, color: gray100 },
  buttonRow: { flexDirection: 'row', gap: unit(1), padding: unit(0.5) },
  button: { flex: 1, paddingHorizontal: unit(1) },
  dark: { backgroundColor: gray10 },
  loaderBox: { width: 90, height: 90, backgroundColor: white, borderWidth: 1, borderColor: blue50 },
});
