import { StyleSheet } from 'react-native';

import { blue50, coolGray10, gray10, gray100, gray30, white } from '@/global/theme/colors';
import { unit } from '@/global/theme/layout';
import { Caption } from '@/global/theme/typography';

/** The widget's faces (and the preferences screens that share its look). */
export const newsletterRichTextStyles = StyleSheet.create({
  card: {
    backgroundColor: coolGray10,
    borderRadius: unit(1),
    marginHorizontal: unit(2),
    marginBottom: unit(4),
    overflow: 'hidden',
  },
  cardBody: { paddingTop: unit(10), paddingHorizontal: unit(2), paddingBottom: unit(3) },
  cardV2: {
    backgroundColor: white,
    borderColor: gray100,
    borderWidth: 1,
    borderBottomWidth: 4,
    borderLeftWidth: 4,
    marginHorizontal: unit(2),
    marginBottom: unit(4),
    padding: unit(2),
  },
  noBottomMargin: { marginBottom: 0 },
  artwork: { position: 'absolute', top: 0, right: 0, width: 160, height: 80 },
  artworkTint: { tintColor: gray30 },
  successIcon: { width: 77, height: 80, marginBottom: unit(2) },
  warningIcon: { width: 32, height: 32, marginBottom: unit(2) },
  consent: { ...Caption, color: gray100 },
  button: { marginTop: unit(2) },
});

/** The form and the subscribe screen. */
export const newsletterStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: white },
  headerBlock: { marginHorizontal: unit(2), marginTop: unit(3), marginBottom: unit(2) },
  form: { paddingHorizontal: unit(2), paddingBottom: unit(4) },
  fieldGap: { marginTop: unit(2) },
  widgetFields: { marginTop: unit(3) },
  buttonMargin: { marginTop: unit(2) },
  buttonMarginV2: { marginTop: unit(4) },
  consentRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    marginTop: unit(2),
  },
  consentLink: { textDecorationLine: 'underline' },
  preferences: { marginTop: unit(3), color: gray100 },
  preferencesLink: { textDecorationLine: 'underline', textTransform: 'lowercase', color: blue50 },
  divider: { height: 1, backgroundColor: gray10 },
});
