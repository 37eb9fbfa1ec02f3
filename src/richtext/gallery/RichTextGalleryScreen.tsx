/*
 * Shows a sample article in a scroll view and, once asked, a sample review below it. The outer
 * component only makes sure that a CMS client is available; the inner one loads the sample, holds
 * the state and owns the scroll view. The review section gets a scroll function from it, since the
 * section does not own the view it sits in.
 */
import { ApolloProvider, getApolloContext } from '@apollo/client';
import { useCallback, useContext, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { apolloClient } from '@/data/cms/apolloClient';
import { Button } from '@/global/components/buttons/Button';
import { Loader } from '@/global/components/loaders/Loader';
import { AppText } from '@/global/text/AppText';
import { gray100, white } from '@/global/theme/colors';
import { unit } from '@/global/theme/layout';
import { BodyReg } from '@/global/theme/typography';

import { RichText } from '../RichText';
import { installGalleryEventLog } from './galleryEventLog';
import { ReviewSampleSection } from './ReviewSampleSection';
import { useRichTextSample } from './useRichTextSample';

// Runs when the module is first imported, before either component can render.
installGalleryEventLog();

/** Development-only: the sample article body drawn by the rich-text renderer, then the sample review. */
export function RichTextGalleryScreen() {
  // The root provides the CMS client; mounted anywhere else the gallery brings the same one.
  const rootClient = useContext(getApolloContext()).client;
  // Reading the context directly gives undefined when there is no provider, where Apollo's
  // useApolloClient would throw.
  if (rootClient) return <RichTextGallery />;
  return (
    <ApolloProvider client={apolloClient}>
      <RichTextGallery />
    </ApolloProvider>
  );
}

/**
 * Kept apart from the screen because a component cannot read a provider that it renders itself;
 * the client has to be supplied above.
 */
function RichTextGallery() {
  const { loading, failed, json, links, pageData } = useRichTextSample();
  const scrollView = useRef<ScrollView>(null);
  // The review sample draws the same block kinds again, so it waits to be asked for.
  const [showReview, setShowReview] = useState(false);
  // The ref never changes identity, so the callback can stay the same for the component's
  // lifetime. A call while no scroll view is mounted does nothing.
  const scrollTo = useCallback((y: number) => scrollView.current?.scrollTo({ y, animated: true }), []);
  // Loading, failure and content are independent lines with no early return, so the review button
  // is there even while the article loads or after it fails. Pressing it swaps the button for the
  // section, and nothing here switches back.
  return (
    <ScrollView ref={scrollView} testID="rich-text-gallery" style={styles.screen} contentContainerStyle={styles.content}>
      {loading ? <Loader testID="rich-text-gallery-loading" /> : null}
      {failed ? <AppText style={styles.body}>The sample document could not be loaded.</AppText> : null}
      {json ? <RichText json={json} links={links} pageData={pageData} /> : null}
      {showReview ? (
        <ReviewSampleSection scrollTo={scrollTo} />
      ) : (
        <Button testID="open-review-sample" style={styles.button} onPress={() => setShowReview(true)}>
          Show the sample review
        </Button>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: white },
  content: { paddingBottom: unit(4) },
  body: { ...BodyReg, color: gray100, margin: unit(2) },
  button: { marginHorizontal: unit(2), marginTop: unit(4) },
});
