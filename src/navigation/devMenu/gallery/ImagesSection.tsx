/*
 * Lays out the images exported by the two image maps as captioned grids, one section per map. The
 * maps are imported as whole namespaces, so a newly exported image appears without any edit here.
 * Exports that are not image sources are filtered out before drawing.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import * as images from '@/global/assets/imageMap';
import * as imagesV2 from '@/global/assets/imageMapV2';
import { AppText } from '@/global/text/AppText';
import { gray10, gray50 } from '@/global/theme/colors';
import { unit } from '@/global/theme/layout';

import { GalleryRow, GallerySection } from './GallerySection';

// Native builds hand out asset ids, the web build asset records.
const isImageSource = (value: unknown): value is ImageSourcePropType =>
  typeof value === 'number' || (typeof value === 'object' && value !== null);

/**
 * The type guard narrows the pair, not just the value, so callers get a typed source without a
 * cast. An export holding 12 or an asset object is kept; a string, a function or null is dropped.
 */
const entries = (map: Record<string, unknown>) =>
  Object.entries(map).filter((entry): entry is [string, ImageSourcePropType] =>
    isImageSource(entry[1]),
  );

/**
 * Export names are unique within a map, so they serve as keys as well as captions. Long names are
 * cut to one line to keep the cells even.
 */
function ImageGrid({ map }: { map: Record<string, unknown> }) {
  return (
    <GalleryRow>
      {entries(map).map(([name, source]) => (
        <View key={name} style={styles.cell}>
          <View style={styles.frame}>
            <Image source={source} style={styles.image} resizeMode="contain" />
          </View>
          <AppText numberOfLines={1} style={styles.caption}>
            {name}
          </AppText>
        </View>
      ))}
    </GalleryRow>
  );
}

export function ImagesSection() {
  return (
    <>
      <GallerySection title="Image map">
        <ImageGrid map={images} />
      </GallerySection>
      <GallerySection title="Image map, second generation">
        <ImageGrid map={imagesV2} />
      </GallerySection>
    </>
  );
}

const styles = StyleSheet.create({
  cell: { width: unit(9), alignItems: 'center' },
  frame: {
    width: unit(7),
    height: unit(5),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: gray10,
  },
  image: { width: unit(7), height: unit(5) },
  caption: { fontSize: 9, color: gray50 },
});
