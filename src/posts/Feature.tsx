/*
 * Draws one feature article from route params, choosing between a retryable error, a 404 view and
 * the page itself. The params are first reduced to known types, then a hook supplies the content,
 * its loading state, the venue numbers and the suggested posts. The page is already drawn while
 * loading, underneath the loader, so its parts have to cope with a feature that is not there yet.
 * A feature flag decides whether the suggested posts appear as the animated carousel or as a plain
 * list.
 */
import { StyleSheet, View, ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { TrackingComponentWrapper } from '@/app/analytics/TrackingComponentWrapper';
import { SHOW_APP_V2 } from '@/app/flags/featureFlags';
import { useFeatureFlag } from '@/app/flags/useFeatureFlag';
import { safeHasProperty } from '@/app/utils/guards';
import type { RichTextLinks } from '@/data/content/richTextSplicing';
import { getImageAlt, getImageAttributes } from '@/data/images/imageUrls';
import { ErrorComponents, error404object, LoadError } from '@/explore/LoadError';
import { ScreenLoader } from '@/explore/ScreenLoader';
import { WrittenBy } from '@/global/cards/byline/WrittenBy';
import { PostItems } from '@/global/cards/PostItems';
import { BottomSpacer } from '@/global/components/controls/BottomSpacer';
import { FeaturedSection } from '@/global/components/controls/FeaturedSection';
import { HeaderElevation } from '@/global/components/headers/HeaderElevation';
import { HighlightedHeader } from '@/global/components/headers/HighlightedHeader';
import { GuideContextProvider } from '@/global/components/pageContexts';
import { useScreenTitle } from '@/global/hooks/useScreenTitle';
import { CustomImage } from '@/global/images/CustomImage';
import { windowSizeTwoThirds } from '@/global/images/imageSizes';
import { AppText } from '@/global/text/AppText';
import { gray100, white } from '@/global/theme/colors';
import { unit } from '@/global/theme/layout';
import { H2, H3 } from '@/global/theme/typography';
import { RichText } from '@/richtext/RichText';

import { AnimatedCarousel } from './AnimatedCarousel';
import { useFeatureScreen, type FeatureRouteParams } from './useFeatureScreen';

/**
 * Kept outside the component so that the tracking wrapper gets the same object on each render.
 */
const bodyTracking = { cmp_type: 'Content Embed', cmp_name: 'Feature Content' };

/**
 * Route params can hold anything, so values of the wrong type are replaced: a slug of 12 becomes
 * an empty string and a section of 12 becomes undefined. An empty slug ends in the 404 view, while
 * a missing section still draws the page but sends no page view.
 */
function readParams(params: unknown): FeatureRouteParams {
  return {
    slug: safeHasProperty(params, 'slug') && typeof params.slug === 'string' ? params.slug : '',
    section:
      safeHasProperty(params, 'section') && typeof params.section === 'string'
        ? params.section
        : undefined,
  };
}

/** One feature: header image, title, preview, byline, the body and the writer's suggested reading. */
export function Feature({ route }: { route?: { params?: object } }) {
  const params = readParams(route?.params);
  // The strict comparison treats a flag without a value as off, so the plain list is the default.
  const isV2 = useFeatureFlag<boolean>(SHOW_APP_V2) === true;
  const { feature, loading, error, refetch, indexedItems, suggested, hideSuggested } =
    useFeatureScreen(params);
  // This hook has to stay above the early returns below, since hooks must run in the same order on
  // each render. The title is undefined until the feature arrives.
  useScreenTitle(feature?.title);

  // Errors are handled before the check for missing content, because a failed load may also leave
  // no feature and would then be shown as a 404 with no way to retry.
  if (error) {
    // A failed load can always be tried again: missing content has its own view below.
    return (
      <LoadError
        component={ErrorComponents.Feature}
        slug={params.slug ?? ''}
        error={error}
        refresh={refetch}
      />
    );
  }
  // An empty object counts as missing too. The loading test comes first: without it the 404 view
  // would flash up before the content arrives.
  if (!loading && (!feature || Object.keys(feature).length === 0)) {
    // No refresh handler is passed, which is why this view offers no retry.
    return (
      <LoadError
        component={ErrorComponents.Feature}
        slug={params.slug ?? ''}
        error={error404object}
      />
    );
  }

  const title = feature?.title;
  // The fallback type serves the image's alt text and the rich text's page data when the feature
  // carries no type name.
  const typeName = feature?.__typename ?? 'PostFeature';
  const image = feature ? getImageAttributes(feature, 'headerImage') : undefined;
  // From here the feature may still be undefined, so the title, image and body are left out until
  // they exist, while the preview falls back to an empty string. Null suggested posts are filtered
  // out for the carousel, whose cards read fields straight from each post. The section and the
  // bottom spacer share one hidden flag, so they appear and disappear together. The elevation lies
  // over the scroll view and ignores touches, so content beneath it can still be pressed.
  return (
    <SafeAreaView edges={[]} style={styles.screen}>
      <ScreenLoader loading={loading} />
      <ScrollView testID="feature-scroll">
        {image ? (
          <CustomImage
            {...image}
            alt={image.alt ?? getImageAlt(typeName, title)}
            width={windowSizeTwoThirds.width}
            height={windowSizeTwoThirds.height}
          />
        ) : null}
        {title ? (
          <HighlightedHeader textFontSize={28} containerStyle={styles.title}>
            <AppText accessibilityRole="header" style={styles.titleText}>
              {title}
            </AppText>
          </HighlightedHeader>
        ) : null}
        <AppText style={styles.preview}>{feature?.preview ?? ''}</AppText>
        <WrittenBy
          contributors={feature?.contributorCollection?.items}
          date={feature?.publishDate ?? feature?.sys?.publishedAt}>
          <WrittenBy.Names />
          <WrittenBy.Avatars />
        </WrittenBy>
        {feature ? (
          <TrackingComponentWrapper segmentExtraProperties={bodyTracking}>
            <GuideContextProvider indexedItems={indexedItems}>
              <RichText
                json={feature.content?.json}
                links={feature.content?.links as RichTextLinks | null | undefined}
                pageData={{ type: typeName, title }}
              />
            </GuideContextProvider>
          </TrackingComponentWrapper>
        ) : null}
        <FeaturedSection
          type="suggested"
          hidden={hideSuggested}
          style={isV2 ? styles.suggestedV2 : undefined}>
          {isV2 ? (
            <AnimatedCarousel items={suggested?.filter((post) => post != null)} />
          ) : (
            <PostItems items={suggested} showSubtitles />
          )}
        </FeaturedSection>
        <BottomSpacer hidden={hideSuggested} />
      </ScrollView>
      <View style={styles.elevation} pointerEvents="none">
        <HeaderElevation />
      </View>
    </SafeAreaView>
  );
}

/**
 * The elevation is positioned absolutely, so it stays at the top edge while the content scrolls
 * and takes no room in the layout.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: white },
  title: { marginTop: unit(2), marginLeft: unit(2) },
  titleText: { ...H2, color: gray100 },
  preview: { ...H3, color: gray100, marginHorizontal: unit(2), marginTop: unit(2) },
  suggestedV2: { marginTop: unit(5) },
  elevation: { position: 'absolute', top: 0, left: 0, right: 0 },
});
