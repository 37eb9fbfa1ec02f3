import { memo } from 'react';
import {
  Image,
  StyleSheet,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { bookmarkChecked } from '@/global/assets/imageMap';
import { BodyReg } from '@/global/theme/typography';

import { formatPinRating } from './markerIdentifier';
import { pinStyles as styles, type RankedMarkerProps, type RatedMarkerProps } from './pinStyles';

export type { RankedMarkerProps, RatedMarkerProps };

/*
 * A page of results draws hundreds of pins in the reply's frame, and a react-native-web View or
 * Text per node costs its hooks, refs and style resolution each time. The pins are plain DOM
 * nodes here, given the class names react-native-web gives the same styles (its reset of a view
 * and of a text first), resolved once per look. A saved pin's tinted mark stays an Image.
 */
const resets = StyleSheet.create({
  view$raw: {
    alignContent: 'flex-start',
    alignItems: 'stretch',
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    listStyle: 'none',
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    textDecoration: 'none',
    zIndex: 0,
  },
  text$raw: {
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    color: 'black',
    display: 'inline',
    font: '14px System',
    listStyle: 'none',
    margin: 0,
    padding: 0,
    position: 'relative',
    textAlign: 'start',
    textDecoration: 'none',
    whiteSpace: 'pre-wrap',
    wordWrap: 'break-word',
  },
  appText: { fontFamily: BodyReg.fontFamily },
} as never) as Record<'view$raw' | 'text$raw' | 'appText', StyleProp<TextStyle>>;

type DomStyle = { className?: string; style?: Record<string, unknown> };
type Resolve = (
  styles: StyleProp<ViewStyle | TextStyle | ImageStyle>[],
) => [string?, Record<string, unknown>?];

const lookCache = new Map<string, DomStyle>();

/** The DOM class and inline style react-native-web gives these styles, worked out once per key. */
function look(key: string, of: () => StyleProp<ViewStyle | TextStyle | ImageStyle>[]): DomStyle {
  let found = lookCache.get(key);
  if (!found) {
    const [className, style] = (StyleSheet as unknown as Resolve)(of());
    found = { className, style };
    lookCache.set(key, found);
  }
  return found;
}

const view = (key: string, ...rest: StyleProp<ViewStyle | TextStyle>[]) =>
  look(`view:${key}`, () => [resets.view$raw, ...rest]);

const text = (key: string, ...rest: StyleProp<TextStyle>[]) =>
  look(`text:${key}`, () => [resets.text$raw, resets.appText, ...rest]);

/** The rating pill with its diamond pointer. */
export const RatedMarker = memo(function RatedMarker({
  rating,
  isSelected,
  isSaved,
}: RatedMarkerProps) {
  const fill = isSelected ? styles.selectedFill : null;
  const key = `${isSelected}:${isSaved}`;
  return (
    <div {...view('pinMargin', styles.pinMargin)}>
      <div {...view(`ratedPointer:${key}`, styles.pointer, styles.ratedPointer, fill)} />
      <div {...view(`pill:${key}`, styles.pill, isSaved && styles.pillSaved, fill)}>
        <div dir="auto" {...text('number', styles.number)}>
          {formatPinRating(rating)}
        </div>
        {isSaved ? <Image source={bookmarkChecked} style={styles.savedMark} /> : null}
      </div>
    </div>
  );
});

/** The guide's number with a bordered diamond pointer. */
export const RankedMarker = memo(function RankedMarker({ rank, isSelected }: RankedMarkerProps) {
  const border = isSelected ? styles.rankSelected : null;
  const key = String(isSelected);
  return (
    <div {...view('pinMargin', styles.pinMargin)}>
      <div {...view(`rankPointer:${key}`, styles.pointer, styles.rankPointer, border)} />
      <div {...view(`rank:${key}`, styles.rank, border)}>
        <div dir="auto" {...text('number', styles.number)}>
          {rank}
        </div>
      </div>
    </div>
  );
});
