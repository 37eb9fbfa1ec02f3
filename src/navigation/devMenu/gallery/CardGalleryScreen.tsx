/*
 * Shows the content cards on one scrolling development screen. CardGalleryScreen first makes sure
 * that a CMS client is in context; CardGallery below it gets the sample posts from useGalleryPosts
 * and hands them to the sections, as a list or as a lookup by id.
 */
import { ApolloProvider, getApolloContext } from '@apollo/client';
import { useContext } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { apolloClient } from '@/data/cms/apolloClient';
import { Loader } from '@/global/components/loaders/Loader';
import { AppText } from '@/global/text/AppText';
import { coolGray10, gray100, white } from '@/global/theme/colors';
import { unit } from '@/global/theme/layout';
import { BodyReg, H2 } from '@/global/theme/typography';
import {
  BylineSection,
  CarouselSection,
  ControlsSection,
  EntryIdSection,
  ImagesSection,
  SavedCardsSection,
  TagsSection,
} from '@/navigation/devMenu/gallery/CardGallerySections';
import { useGalleryPosts } from '@/navigation/devMenu/gallery/useGalleryPosts';

/** Development-only: the content cards, fed from the CMS through the app's own client and queries. */
export function CardGalleryScreen() {
  // The root provides the CMS client; mounted anywhere else the gallery brings the same one.
  const rootClient = useContext(getApolloContext()).client;
  // Wrapping regardless would replace a client supplied from above, such as one given by a test.
  if (rootClient) return <CardGallery />;
  return (
    <ApolloProvider client={apolloClient}>
      <CardGallery />
    </ApolloProvider>
  );
}

/**
 * Kept apart from the screen so that its hook runs below the provider; a component cannot read a
 * context that it supplies itself.
 */
function CardGallery() {
  const { loading, failed, posts, byId } = useGalleryPosts();
  // The loader, the error text and the sections are tested separately, so they are not exclusive:
  // posts already present stay visible beside either message. With no posts and neither flag set,
  // only the title shows.
  return (
    <ScrollView testID="card-gallery" style={styles.screen} contentContainerStyle={styles.content}>
      <View style={styles.column}>
        <AppText style={styles.title}>Content cards</AppText>
        {loading ? <Loader testID="card-gallery-loading" /> : null}
        {failed ? (
          <AppText style={styles.body}>The sample posts could not be loaded.</AppText>
        ) : null}
        {posts.length > 0 ? (
          <>
            <CarouselSection posts={posts} />
            <EntryIdSection />
            <SavedCardsSection byId={byId} />
            <TagsSection posts={posts} />
            <BylineSection byId={byId} />
            <ImagesSection byId={byId} />
            <ControlsSection byId={byId} />
          </>
        ) : null}
      </View>
    </ScrollView>
  );
}

/**
 * Content and column each add unit(2) of padding, so cards start unit(4) in from the window's
 * edge. The card width and the carousel's negative margin in CardGallerySections rest on that sum;
 * change them together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: coolGray10 },
  content: { padding: unit(2) },
  column: { backgroundColor: white, padding: unit(2), borderRadius: unit(1) },
  title: { ...H2, color: gray100 },
  body: { ...BodyReg, color: gray100 },
});
