import { Image } from 'expo-image';
import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';

import { isContributorFragment } from '@/app/utils/guards';
import { getEncodedSrc, getImageSrc, getOptimizedSrc } from '@/data/images/imageUrls';
import { myMorsello } from '@/global/assets/imageMap';
import { formatDate } from '@/global/date/formatDate';
import { AppText } from '@/global/text/AppText';
import { white } from '@/global/theme/colors';

import { useAnimatedContext } from '../AnimatedContext';
import { getBylineMetrics, getStyles, type BylineSize, type BylineStyles } from './bylineStyles';
import { hasPublishDate } from './hasPublishDate';

// The byline's helpers and sizes, for callers that lay out around it.
export { hasPublishDate } from './hasPublishDate';
export {
  getStyles,
  mediumAvatarOverlapping,
  mediumAvatarSize,
  smallAvatarOverlapping,
  smallAvatarSize,
  type BylineSize,
} from './bylineStyles';

/** A CMS contributor record or a publisher-site one. */
export type BylineContributor =
  | { __typename?: string; name?: string | null; avatarV2?: unknown }
  | { name?: string | null; image?: { cloudinary?: { publicId?: string | null } | null } | null };

export type WrittenByProps = {
  contributors?: readonly (BylineContributor | null | undefined)[] | null;
  size?: BylineSize;
  date?: string | null;
  isReview?: boolean;
  hideLabel?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

type BylineContextValue = {
  images: (string | undefined)[];
  names: string[];
  date?: string | null;
  size: BylineSize;
  styles: BylineStyles;
  showPublishDate: boolean;
  hideLabel: boolean;
};

const BylineContext = createContext<BylineContextValue | undefined>(undefined);

const TEAM_THRESHOLD = 5;
const fullSize = { width: '100%', height: '100%' } as const;

function firstCharacter(word: string | undefined): string {
  return Array.from(word ?? '')[0] ?? '';
}

/** First letter of the first word, and of the last word when there are several. */
export function bylineInitials(name: string): string {
  const words = name.split(' ');
  const first = firstCharacter(words[0]).toUpperCase();
  return words.length < 2 ? first : first + firstCharacter(words[words.length - 1]).toUpperCase();
}

function avatarSource(writer: BylineContributor): string | undefined {
  if (isContributorFragment(writer)) return getImageSrc(writer, 'avatar') || undefined;
  return 'image' in writer ? getEncodedSrc(writer.image?.cloudinary?.publicId) : undefined;
}

function isNamed(
  writer: BylineContributor | null | undefined,
): writer is BylineContributor & { name: string } {
  return !!writer && typeof writer.name === 'string' && writer.name !== '';
}

function useByline(): BylineContextValue {
  const value = useContext(BylineContext);
  if (!value) throw new Error('WrittenBy parts must be drawn inside WrittenBy');
  return value;
}

function Avatar({
  image,
  name,
  ringed,
  left,
  style,
}: {
  image?: string;
  name: string;
  ringed: boolean;
  left: number;
  style?: StyleProp<ViewStyle>;
}) {
  const { size, styles } = useByline();
  const { diameter } = getBylineMetrics(size);
  const source = useMemo(
    () => (image ? getOptimizedSrc(image, diameter, diameter) : undefined),
    [image, diameter],
  );
  const initials = bylineInitials(name);
  const placed = [styles.avatar, ringed && [styles.ringed, { left }], style];
  if (source) {
    return (
      <View style={placed} accessible accessibilityRole="image" accessibilityLabel={initials}>
        <Image source={source} contentFit="cover" style={fullSize} accessibilityLabel="" />
      </View>
    );
  }
  return (
    <View
      style={[placed, styles.initialsCircle]}
      accessible
      accessibilityLabel={`${initials} initials`}>
      <AppText style={styles.initials}>{initials}</AppText>
    </View>
  );
}

function Avatars({ style }: { style?: StyleProp<ViewStyle> }) {
  const { images, names, size, styles } = useByline();
  const { diameter, step } = getBylineMetrics(size);
  const several = names.length > 1;
  const width = diameter + (names.length - 1) * step;
  return (
    <View testID="byline-avatars" style={[styles.avatars, { width }]}>
      {names.map((name, index) => (
        <Avatar
          key={`${index}-${name}`}
          image={images[index]}
          name={name}
          ringed={several}
          left={step * index}
          style={style}
        />
      ))}
    </View>
  );
}

function Names({
  style,
  lightText = false,
}: {
  style?: StyleProp<ViewStyle>;
  lightText?: boolean;
}) {
  const { names, date, styles, showPublishDate, hideLabel } = useByline();
  return (
    <View style={[styles.names, style]}>
      {!hideLabel && !showPublishDate ? <AppText style={styles.label}>Written by</AppText> : null}
      <View style={styles.nameRow}>
        {names.map((name, index) => (
          <AppText key={`${index}-${name}`} style={[styles.name, lightText && styles.lightText]}>
            {name.toUpperCase()}
            {index < names.length - 1 ? ', ' : ''}
          </AppText>
        ))}
      </View>
      {showPublishDate && !hideLabel ? (
        <AppText testID="publish-date-text" style={[styles.date, lightText && styles.lightText]}>
          {formatDate(date)}
        </AppText>
      ) : null}
    </View>
  );
}

function TeamByline() {
  const { date, styles, showPublishDate } = useByline();
  return (
    <>
      <View
        testID="team-byline-mark"
        style={[styles.avatar, styles.initialsCircle, styles.teamRing]}>
        <Image
          source={myMorsello}
          style={styles.teamMark}
          tintColor={white}
          accessibilityLabel=""
        />
      </View>
      <View style={styles.names}>
        {!showPublishDate ? <AppText style={styles.label}>Written by</AppText> : null}
        <AppText style={[styles.name, styles.lightText]}>Team Morsello</AppText>
        {showPublishDate ? (
          <AppText testID="publish-date-text" style={[styles.date, styles.lightText]}>
            {formatDate(date)}
          </AppText>
        ) : null}
      </View>
    </>
  );
}

/** The byline of a post: avatars and names, with "Written by" or the publish date. */
export function WrittenBy({
  contributors,
  size = 'm',
  date,
  isReview = false,
  hideLabel = false,
  style,
  children,
}: WrittenByProps) {
  const { layout } = useAnimatedContext();
  const kept = useMemo(() => (contributors ?? []).filter(isNamed), [contributors]);
  const value = useMemo<BylineContextValue>(
    () => ({
      images: kept.map(avatarSource),
      names: kept.map((writer) => writer.name),
      date,
      size,
      styles: getStyles(size),
      showPublishDate: hasPublishDate(date, isReview),
      hideLabel,
    }),
    [kept, date, size, isReview, hideLabel],
  );
  if (kept.length === 0) return null;
  return (
    <BylineContext.Provider value={value}>
      <Animated.View testID="written-by" layout={layout} style={[value.styles.row, style]}>
        {kept.length > TEAM_THRESHOLD ? <TeamByline /> : children}
      </Animated.View>
    </BylineContext.Provider>
  );
}

WrittenBy.Avatars = Avatars;
WrittenBy.Names = Names;
