import { ApolloProvider, getApolloContext } from '@apollo/client';
import { useContext } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { apolloClient } from '@/data/cms/apolloClient';
import { Loader } from '@/global/components/loaders/Loader';
import { AppText } from '@/global/text/AppText';
import { gray100, white } from '@/global/theme/colors';
import { unit } from '@/global/theme/layout';
import { BodyReg } from '@/global/theme/typography';

import { RichText } from '../RichText';
import { useRichTextSample } from './useRichTextSample';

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

function RichTextGallery() {
  const { loading, failed, json, links, pageData } = useRichTextSample();
  return (
    <ScrollView testID="rich-text-gallery" style={styles.screen} contentContainerStyle={styles.content}>
      {loading ? <Loader testID="rich-text-gallery-loading" /> : null}
      {failed ? <AppText style={styles.body}>The sample document could not be loaded.</AppText> : null}
      {json ? <RichText json={json} links={links} pageData={pageData} /> : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: white },
  content: { paddingBottom: unit(4) },
  body: { ...BodyReg, color: gray100, margin: unit(2) },
});
