/*
 * Builds the sections of the card gallery, each showing one family of card components in several
 * states. A section takes the posts as a list when it draws whatever was loaded, and as a lookup
 * by id when it needs particular samples; a sample that is absent is skipped or replaced by an
 * empty value. Card and image sizes are worked out once, when the module loads. The saved cards
 * read from a jotai store made here, while the other sections use the store that surrounds the
 * screen.
 */
import { createStore, Provider } from 'jotai';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { postNotesMapAtom, postRatingsMapAtom } from '@/app/atoms/postNoteAtoms';
import { getImageAttributes, getImageSrcByPostType } from '@/data/images/imageUrls';
import { WrittenBy } from '@/global/cards/byline/WrittenBy';
import { PostRatingButton } from '@/global/cards/notes/PostRatingButton';
import { PostItem } from '@/global/cards/PostItem';
import { PostItems } from '@/global/cards/PostItems';
import { AnimatedChevron } from '@/global/components/controls/AnimatedChevron';
import { BottomSpacer } from '@/global/components/controls/BottomSpacer';
import { Checkbox } from '@/global/components/controls/Checkbox';
import { FeaturedSection } from '@/global/components/controls/FeaturedSection';
import { Bookmark } from '@/global/components/save/Bookmark';
import { PillButton } from '@/global/components/save/PillButton';
import { TouchableOpacity } from '@/global/components/touchables/throttledTouchables';
import { CustomImage } from '@/global/images/CustomImage';
import { SpotlightRelatedItem } from '@/global/tags/SpotlightRelatedItem';
import { AppText } from '@/global/text/AppText';
import { gray50 } from '@/global/theme/colors';
import { unit } from '@/global/theme/layout';
import { BodyReg } from '@/global/theme/typography';
import { windowWidth } from '@/global/theme/windowMetrics';
import { GalleryRow, GallerySection } from '@/navigation/devMenu/gallery/GallerySection';

import { isReviewRecord, type GalleryPosts } from './useGalleryPosts';

// Sized to fit the gallery's padded column, and never wider than a phone card.
const CARD_WIDTH = Math.min(windowWidth - unit(8), 343);
/**
 * Keeps the proportions of a card 328 wide and 200 high: at the largest width, 343, the height is
 * about 209.
 */
const CARD_HEIGHT = (200 * CARD_WIDTH) / 328;
/**
 * 0.5625 is 9/16, so an image 343 wide is about 193 high.
 */
const IMAGE = { width: CARD_WIDTH, height: 0.5625 * CARD_WIDTH };

// The screen's and the column's padding.
const bleed = { marginHorizontal: -unit(4) };

/**
 * The list is passed on unfiltered, so the different kinds of post share one carousel in the order
 * they were loaded.
 */
export function CarouselSection({ posts }: Pick<GalleryPosts, 'posts'>) {
  return (
    <GallerySection title="Post carousel">
      {/* Carousels run from window edge to window edge, as on the screens; their cards are sized for that. */}
      <View style={bleed}>
        <PostItems items={posts} showSubtitles testID="gallery-carousel" />
      </View>
    </GallerySection>
  );
}

/**
 * PostItem gets a bare id here and has to obtain the post itself, which is the separate getPost
 * request the gallery's test expects. The section therefore takes no props and does not depend on
 * which posts the list returned.
 */
export function EntryIdSection() {
  return (
    <GallerySection title="Card given an entry id">
      <View testID="gallery-card-by-id">
        <PostItem
          post="rev-kaito"
          itemPosition={0}
          showTag
          showSubtitles
          imageWidth={CARD_WIDTH}
          imageHeight={CARD_HEIGHT}
        />
      </View>
    </GallerySection>
  );
}

// Notes live in a store of their own, so the gallery never writes the app's saved data.
function useNoteSampleStore() {
  // The empty dependency list keeps one store for as long as the section is mounted. A new store
  // on each render would throw away whatever had been changed in it.
  return useMemo(() => {
    const store = createStore();
    // Both maps are keyed by post id, so these keys have to match the ids listed in
    // SavedCardsSection for the samples to appear.
    store.set(postNotesMapAtom, {
      'rev-lucias': {
        note: 'Order the clam pie and ask for the corner table by the oven.',
        docRefId: 'sample-note',
      },
    });
    // Together with the note above, this covers three cases: rev-lucias has a note and a like,
    // rev-taqueria-sol has a dislike but no note, and guide-best-pizza-nyc has neither.
    store.set(postRatingsMapAtom, {
      'rev-lucias': { rating: 'like', docRefId: 'sample-rating' },
      'rev-taqueria-sol': { rating: 'dislike', docRefId: 'sample-rating-2' },
    });
    return store;
  }, []);
}

export function SavedCardsSection({ byId }: Pick<GalleryPosts, 'byId'>) {
  const store = useNoteSampleStore();
  // The order is fixed here, not by the loaded list. An id missing from byId draws nothing, and
  // the others keep their positions: without rev-lucias, the first card drawn has itemPosition 1.
  const saved = ['rev-lucias', 'rev-taqueria-sol', 'guide-best-pizza-nyc'];
  // Provider wraps just these cards, so atoms read inside them resolve to the sample store while
  // the rest of the gallery is unaffected.
  return (
    <GallerySection title="Saved cards with notes">
      <Provider store={store}>
        <GalleryRow>
          {saved.map((id, index) =>
            byId[id] ? (
              <PostItem
                key={id}
                post={byId[id]}
                itemPosition={index}
                showPostNote
                imageWidth={CARD_WIDTH}
                imageHeight={CARD_HEIGHT}
              />
            ) : null,
          )}
        </GalleryRow>
      </Provider>
    </GallerySection>
  );
}

export function BylineSection({ byId }: Pick<GalleryPosts, 'byId'>) {
  const review = byId['rev-lucias'];
  // The in check narrows the post to a type that has contributors. A missing review gives an empty
  // list, and a review whose collection is null gives undefined.
  const writers =
    review && 'contributorCollection' in review ? review.contributorCollection?.items : [];
  // Index runs from 0 to 5, giving 'Writer 1' to 'Writer 6', a longer row of avatars than the
  // three names used below.
  const team = Array.from({ length: 6 }, (_, index) => ({ name: `Writer ${index + 1}` }));
  // WrittenBy takes its parts as children, so each example chooses its own: the second puts names
  // before avatars, and the third has avatars alone even though a date is passed.
  return (
    <GallerySection title="Bylines">
      <WrittenBy contributors={writers} date={review?.publishDate} isReview>
        <WrittenBy.Avatars />
        <WrittenBy.Names />
      </WrittenBy>
      <WrittenBy
        contributors={[{ name: 'Ada Stone' }, { name: 'Ben Ito' }, { name: 'Chloe Park' }]}
        size="s">
        <WrittenBy.Names />
        <WrittenBy.Avatars />
      </WrittenBy>
      <View style={styles.darkBand}>
        <WrittenBy contributors={team} date="2024-05-02T14:00:00.000Z">
          <WrittenBy.Avatars />
        </WrittenBy>
      </View>
    </GallerySection>
  );
}

export function TagsSection({ posts }: Pick<GalleryPosts, 'posts'>) {
  // isReviewRecord narrows the type as well as filtering, which opens review fields such as
  // cuisineTagsCollection; index counts reviews, not places in posts. In postProps the review is
  // spread first so that the later fields win: slug becomes its name instead of the slug object.
  return (
    <GallerySection title="Related rows and tags">
      {posts.filter(isReviewRecord).map((review, index) => (
        <SpotlightRelatedItem
          key={review.sys.id}
          index={index}
          testID="gallery-related"
          title={review.title}
          type={review.__typename}
          postProps={{
            ...review,
            imageAttributes: getImageAttributes(review, 'headerImage'),
            slug: review.slug?.name,
            cuisines: review.cuisineTagsCollection?.items,
            neighborhoods: review.neighborhoodTagsCollection?.items,
          }}
        />
      ))}
    </GallerySection>
  );
}

export function ImagesSection({ byId }: Pick<GalleryPosts, 'byId'>) {
  // The cells share one source, so they differ only in credit position, rating and caption. The
  // fallback applies to null or undefined alone.
  const source = getImageSrcByPostType(byId['rev-lucias']) ?? '';
  // as const keeps the four literal types; widened to string, they could not be checked as credit
  // positions.
  const positions = ['default', 'top-right', 'bottom-left', 'bottom-right'] as const;
  return (
    <GallerySection title="Images, credits and rating badges">
      <GalleryRow>
        {positions.map((position) => (
          <View key={position} style={styles.imageCell}>
            <AppText style={styles.caption}>{position}</AppText>
            <CustomImage
              source={source}
              {...IMAGE}
              imageCredit="Morsello staff"
              creditsPosition={position}
              rating={8.6}
            />
          </View>
        ))}
        <View style={styles.imageCell}>
          <AppText style={styles.caption}>caption</AppText>
          <CustomImage
            source={source}
            {...IMAGE}
            imageCredit="Morsello staff"
            caption="The clam pie, fresh from the oven."
          />
        </View>
      </GalleryRow>
    </GallerySection>
  );
}

export function ControlsSection({ byId }: Pick<GalleryPosts, 'byId'>) {
  // Drives the chevron and nothing else. The checkboxes and rating buttons get fixed props, and
  // the rating buttons' onPress does nothing, so their look stays as given.
  const [open, setOpen] = useState(false);
  // Undefined when the guide was not loaded; the featured block is then left out and the controls
  // above it still draw.
  const guide = byId['guide-best-pizza-nyc'];
  // The three bookmarks use the same postId, 'sample', which matches none of the sample posts
  // named in these sections. They sit outside the sample store, unlike the saved cards.
  return (
    <GallerySection title="Save buttons and small controls">
      <GalleryRow>
        <Bookmark
          postId="sample"
          postType="Guide"
          postName="Sample"
          slug="sample"
          testID="gallery-bookmark"
          iconVariant="black"
        />
        <Bookmark
          postId="sample"
          postType="Guide"
          postName="Sample"
          slug="sample"
          variant="pill"
          highlight
        />
        <View style={styles.venueTile}>
          <Bookmark
            postId="sample"
            postType="Review"
            postName="Sample"
            slug="sample"
            variant="venue"
          />
        </View>
        <PillButton selected>Selected</PillButton>
        <PostRatingButton variant="like" active onPress={() => undefined} />
        <PostRatingButton variant="dislike" onPress={() => undefined} />
        <Checkbox value style={styles.checkbox} />
        <Checkbox value={false} style={styles.checkbox} />
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="turn chevron"
          onPress={() => setOpen((value) => !value)}>
          <AnimatedChevron open={open} />
        </TouchableOpacity>
      </GalleryRow>
      <BottomSpacer size={48} />
      {guide ? (
        <FeaturedSection type="essentials">
          <PostItem
            post={guide}
            itemPosition={0}
            showTag
            imageWidth={CARD_WIDTH}
            imageHeight={CARD_HEIGHT}
          />
        </FeaturedSection>
      ) : null}
    </GallerySection>
  );
}

/**
 * venueTile gives the venue bookmark a box of fixed width, unit(12), in place of the free space of
 * the row, and checkbox sets the size of both checkboxes.
 */
const styles = StyleSheet.create({
  darkBand: { backgroundColor: gray50, borderRadius: unit(0.5) },
  imageCell: { gap: unit(0.5) },
  caption: { ...BodyReg, color: gray50 },
  venueTile: { width: unit(12), flexDirection: 'row' },
  checkbox: { width: unit(3), height: unit(3) },
});
