import { StyleSheet } from 'react-native';

import { blue50, gray100, gray30, white } from '@/global/theme/colors';
import { unit } from '@/global/theme/layout';
import { BodyReg, BodyRegTextInput, H4 } from '@/global/theme/typography';

/** The developer menu's shared looks: blue captions and titles, 1-point frames, grid spacing. */
export const sharedDevMenuStyle = StyleSheet.create({
  screen: { flex: 1, backgroundColor: white },
  content: { padding: unit(2), paddingBottom: unit(6), gap: unit(1) },
  section: { borderWidth: 1, borderColor: gray30, borderRadius: 4, padding: unit(2), gap: unit(1) },
  caption: { ...BodyReg, color: blue50, marginBottom: unit(2) },
  fieldTitle: { ...H4, color: blue50 },
  input: {
    ...BodyRegTextInput,
    color: gray100,
    borderWidth: 1,
    borderColor: gray30,
    borderRadius: 4,
    paddingHorizontal: unit(1),
    height: unit(5),
  },
  row: { flexDirection: 'row', gap: unit(1) },
  rowButton: { flex: 1 },
  switch: { alignSelf: 'center' },
});
