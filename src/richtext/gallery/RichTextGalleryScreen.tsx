import { ApolloProvider, getApolloContext } from '@apollo/client';
import { useContext, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { apolloClient } from '@/data/cms/apolloClient';
import { TextButton } from '@/global/components/buttons/TextButton';
import { Loader } from '@/global/components/loaders/Loader';
import { AppText } from '@/global/text/AppText';
import { gray100, white } from '@/global/theme/colors';
import { unit } from '@/global/theme/layout';
import { BodyReg } from '@/global/theme/typography';

import { RichText } from '../RichText';
import { useRichTextSample } from './useRichTextSample';
import { useVenueBlockSample } from './useVenueBlockSample';

/** Development-only: the sample article body drawn by the rich-text renderer. */
export function RichTextGalleryScreen() {
  // The root provides the CMS client; mounted anywhere else the gallery brings the same one.
  const rootClient = useContext(getApolloContext()).client;
  if (rootClient) return <RichTextGallery />;
  return (
    <ApolloProvider client={apolloClient}>
      <RichTextGallery />
    </ApolloProvider>
  );
}

type Sample = 'nodes' | 'venues';

function RichTextGallery() {
  const [sample, setSample] = useState<Sample>('nodes');
  const nodes = useRichTextSample();
  const venues = useVenueBlockSample(sample !== 'venues');
  const { loading, failed, json, links, pageData } = sample === 'venues' ? venues : nodes;
  return (
    <ScrollView testID="rich-text-gallery" style={styles.screen} contentContainerStyle={styles.content}>
      <View style={styles.samples}>
        <TextButton testID="rich-text-gallery-nodes" title="Every node" onPress={() => setSample('nodes')} />
        <TextButton testID="rich-text-gallery-venues" title="Venue blocks" onPress={() => setSample('venues')} />
      </View>
      {loading ? <Loader testID="rich-text-gallery-loading" /> : null}
      {failed ? <AppText style={styles.body}>The sample document could not be loaded.</AppText> : null}
      {json ? (
        <RichText
          key={sample}
          json={json}
          links={links}
          pageData={pageData}
          routePath={sample === 'venues' ? venues.routePath : undefined}
        />
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: white },
  content: { paddingBottom: unit(4) },
  body: { ...BodyReg, color: gray100, margin: unit(2) },
  samples: { flexDirection: 'row', gap: unit(3), paddingHorizontal: unit(2), paddingTop: unit(2) },
});
