/*
 * Draws the food rundown part of a post: its title, and for a dish the photo, name and
 * description. Both components read the same feature flag, which switches margins, photo size,
 * credit position and the way the description is drawn. Dish fields are loosely typed, so the text
 * ones are checked to be strings before use.
 */
import { StyleSheet, View } from 'react-native';

import { SHOW_APP_V2 } from '@/app/flags/featureFlags';
import { useFeatureFlag } from '@/app/flags/useFeatureFlag';
import { safeHasProperty } from '@/app/utils/guards';
import { getImageAlt, getImageAttributes } from '@/data/images/imageUrls';
import { CustomImage } from '@/global/images/CustomImage';
import {
  windowSizeTwoThirdsMargins,
  windowSizeTwoThirdsMarginsV2,
} from '@/global/images/imageSizes';
import { AppText } from '@/global/text/AppText';
import { gray100, neutralBlue70 } from '@/global/theme/colors';
import { unit } from '@/global/theme/layout';
import { BodyReg, H2, H3 } from '@/global/theme/typography';

import { CustomMarkdown } from './CustomMarkdown';
import type { PageData } from './richTextTypes';

function useIsV2(): boolean {
  // Only exactly `true` selects the second layout; an undefined flag keeps the first.
  return useFeatureFlag<boolean>(SHOW_APP_V2) === true;
}

export function FoodRundownTitle({ visible }: { visible: boolean }) {
  // The hook runs before the `visible` check, so the order of hooks stays the same when the title
  // appears or goes.
  const isV2 = useIsV2();
  if (!visible) return null;
  return (
    <AppText
      nativeID="food-rundown"
      testID="food-rundown"
      accessibilityRole="header"
      style={[styles.title, isV2 ? styles.titleV2 : styles.titleV1]}>
      Food Rundown
    </AppText>
  );
}

export type FoodRundownDish = {
  sys?: { id?: string | null } | null;
  name?: string | null;
  description?: string | null;
  imageV2?: unknown;
  [field: string]: unknown;
};

function textField(record: object, field: string): string {
  // A field that is missing, null or not a string becomes an empty string, so callers need only a
  // truth test.
  return safeHasProperty(record, field) && typeof record[field] === 'string' ? record[field] : '';
}

export function FoodRundownItem({ item, pageData }: { item: FoodRundownDish; pageData: PageData }) {
  const isV2 = useIsV2();
  // A name made of blanks alone is not drawn, as the test below trims it first.
  const name = textField(item, 'name');
  const description = textField(item, 'description');
  // Looked up for each dish, but used only when `imageV2` is set. A photo without its own alt text
  // gets one built from the page's type and title.
  const image = getImageAttributes(item, 'image');
  const size = isV2 ? windowSizeTwoThirdsMarginsV2 : windowSizeTwoThirdsMargins;
  return (
    <View testID={item.sys?.id ?? undefined} style={[styles.dish, isV2 && styles.dishV2]}>
      {item.imageV2 ? (
        <CustomImage
          alt={image.alt ?? getImageAlt(pageData.type, pageData.title)}
          source={image.source}
          imageCredit={image.imageCredit}
          width={size.width}
          height={size.height}
          creditsPosition={isV2 ? 'top-right' : 'default'}
          topCreditWhiteContainerStyle={isV2 ? styles.creditStripV2 : undefined}
          style={isV2 ? styles.photoV2 : undefined}
        />
      ) : null}
      {name.trim() ? <AppText style={[styles.name, isV2 && styles.nameV2]}>{name}</AppText> : null}
      {description ? (
        isV2 ? (
          <AppText style={styles.plain}>{description}</AppText>
        ) : (
          <CustomMarkdown>{description}</CustomMarkdown>
        )
      ) : null}
    </View>
  );
}

/**
 * The title's negative bottom margin takes back part of the dish's top margin: with a dish
 * directly below, 32 - 8 leaves 24 between them.
 */
const styles = StyleSheet.create({
  title: { ...H2, marginTop: 32, marginBottom: -8 },
  titleV1: { color: neutralBlue70, marginHorizontal: unit(2) },
  titleV2: { color: gray100, marginHorizontal: unit(3), textTransform: 'uppercase' },
  dish: { marginTop: 32, marginHorizontal: unit(2) },
  dishV2: { marginHorizontal: unit(3) },
  photoV2: { borderRadius: unit(2), overflow: 'hidden' },
  creditStripV2: { paddingRight: 0 },
  name: { ...H3, color: gray100, marginVertical: unit(1) },
  nameV2: { marginVertical: unit(2) },
  plain: { ...BodyReg, color: gray100 },
});
