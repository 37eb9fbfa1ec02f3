import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { TouchableOpacity } from '@/global/components/touchables/throttledTouchables';
import { AppText } from '@/global/text/AppText';
import { gray100, gray50 } from '@/global/theme/colors';
import { unit } from '@/global/theme/layout';
import { BodyReg } from '@/global/theme/typography';

export type PreviewTextProps = {
  fullText: string;
  previewMaxLength?: number;
  containerStyle?: StyleProp<ViewStyle>;
  testID: string;
};

/** A text cut to its first units, with "see more" / "see less" when it is longer. */
export function PreviewText({
  fullText,
  previewMaxLength = 200,
  containerStyle,
  testID,
}: PreviewTextProps) {
  const isLong = fullText.length > previewMaxLength;
  // Opened for one text only: a new text (another list's description) starts short again.
  const [expandedText, setExpandedText] = useState<string | undefined>(undefined);
  const expanded = expandedText === fullText;
  const showWhole = !isLong || expanded;
  const shown = showWhole ? fullText : fullText.slice(0, previewMaxLength);
  return (
    <View style={[styles.block, containerStyle]}>
      <AppText
        testID={`${testID}-preview-text`}
        style={[styles.text, isLong && styles.roomForToggle]}>
        {shown}
        {showWhole ? '' : ' ...'}
      </AppText>
      {isLong ? (
        <TouchableOpacity
          testID={`${testID}-see-more-button`}
          accessibilityRole="button"
          onPress={() => setExpandedText(expanded ? undefined : fullText)}
          style={styles.toggle}>
          <AppText style={styles.toggleText}>{expanded ? 'see less' : 'see more'}</AppText>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: unit(2) },
  text: { ...BodyReg, color: gray100 },
  roomForToggle: { paddingRight: 62 },
  toggle: { position: 'absolute', right: 0, bottom: 0 },
  toggleText: { ...BodyReg, color: gray50 },
});
