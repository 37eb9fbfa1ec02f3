/*
 * Shows two sample documents in one scroll view and lets the user switch between them. Each sample
 * hook returns the same shape of loading, failed, json, links and pageData, so a single RichText
 * serves both. On the node sample a button opens the sample review below, which receives a
 * function to move this screen's scroll view. Importing the module already installs the event log.
 */
import { ApolloProvider, getApolloContext } from '@apollo/client';
import { useCallback, useContext, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { apolloClient } from '@/data/cms/apolloClient';
import { Button } from '@/global/components/buttons/Button';
import { TextButton } from '@/global/components/buttons/TextButton';
import { Loader } from '@/global/components/loaders/Loader';
import { AppText } from '@/global/text/AppText';
import { gray100, white } from '@/global/theme/colors';
import { unit } from '@/global/theme/layout';
import { BodyReg } from '@/global/theme/typography';
import { RichText } from '@/richtext/RichText';

import { installGalleryEventLog } from './galleryEventLog';
import { ReviewSampleSection } from './ReviewSampleSection';
import { useRichTextSample } from './useRichTextSample';
import { useVenueBlockSample } from './useVenueBlockSample';

// Runs at import, before any block on this screen can send an event. The installer's own flag
// makes repeated calls harmless.
installGalleryEventLog();

/** Development-only: the sample article body drawn by the rich-text renderer, then the sample review. */
export function RichTextGalleryScreen() {
  // The root provides the CMS client; mounted anywhere else the gallery brings the same one.
  const rootClient = useContext(getApolloContext()).client;
  // The hooks inside RichTextGallery query through the client in context, so a provider has to
  // stand above that component, not within it.
  if (rootClient) return <RichTextGallery />;
  return (
    <ApolloProvider client={apolloClient}>
      <RichTextGallery />
    </ApolloProvider>
  );
}

type Sample = 'nodes' | 'venues';

/**
 * The review flag lives here, above the sample switch: going to the venue blocks removes the
 * review section, and coming back shows it again without another press.
 */
function RichTextGallery() {
  const [sample, setSample] = useState<Sample>('nodes');
  const nodes = useRichTextSample();
  // Skipped until the venue sample is chosen, so opening the gallery asks for the node sample
  // only. Both hooks are called on each render, as React requires.
  const venues = useVenueBlockSample(sample !== 'venues');
  const { loading, failed, json, links, pageData } = sample === 'venues' ? venues : nodes;
  const scrollView = useRef<ScrollView>(null);
  // The review sample draws the same block kinds again, so it waits to be asked for.
  const [showReview, setShowReview] = useState(false);
  // The empty dependency list keeps one function for the life of the screen, so the review
  // section's own callback and context are not rebuilt by a redraw here. Before the ref is
  // attached a call does nothing.
  const scrollTo = useCallback(
    (y: number) => scrollView.current?.scrollTo({ y, animated: true }),
    [],
  );
  // The key on RichText ties it to the chosen sample, so a switch mounts a fresh renderer and no
  // state carries over from the other document.
  return (
    <ScrollView
      ref={scrollView}
      testID="rich-text-gallery"
      style={styles.screen}
      contentContainerStyle={styles.content}>
      <View style={styles.samples}>
        <TextButton
          testID="rich-text-gallery-nodes"
          title="Every node"
          onPress={() => setSample('nodes')}
        />
        <TextButton
          testID="rich-text-gallery-venues"
          title="Venue blocks"
          onPress={() => setSample('venues')}
        />
      </View>
      {loading ? <Loader testID="rich-text-gallery-loading" /> : null}
      {failed ? (
        <AppText style={styles.body}>The sample document could not be loaded.</AppText>
      ) : null}
      {json ? (
        <RichText
          key={sample}
          json={json}
          links={links}
          pageData={pageData}
          routePath={sample === 'venues' ? venues.routePath : undefined}
        />
      ) : null}
      {sample !== 'nodes' ? null : showReview ? (
        <ReviewSampleSection scrollTo={scrollTo} />
      ) : (
        <Button
          testID="open-review-sample"
          style={styles.button}
          onPress={() => setShowReview(true)}>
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
  samples: { flexDirection: 'row', gap: unit(3), paddingHorizontal: unit(2), paddingTop: unit(2) },
  button: { marginHorizontal: unit(2), marginTop: unit(4) },
});
