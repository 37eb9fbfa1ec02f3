import { StyleSheet } from 'react-native';

import { gray10, gray100 } from '@/global/theme/colors';
import { unit } from '@/global/theme/layout';
import { BodyRegTextInput } from '@/global/theme/typography';

/** The multi-line field of the list sheets and the note editor, and the row under it. */
export const sheetTextFieldStyles = StyleSheet.create({
  input: {
    ...BodyRegTextInput,
    color: gray100,
    minHeight: 120,
    maxHeight: 240,
    borderWidth: 1,
    borderColor: gray10,
    borderRadius: 8,
    margin: unit(2),
    padding: unit(1.5),
    textAlignVertical: 'top',
  },
  footer: { paddingHorizontal: unit(2), paddingTop: unit(2) },
});
