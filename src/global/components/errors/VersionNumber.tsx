import { useEffect, useState } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { logError } from '@/app/errors/errorReport';
import { getRunningUpdateMetadata, UPDATE_METADATA_TAG } from '@/app/services/updates';
import { appVersion, buildNumber } from '@/app/version/appVersion';
import { AppText } from '@/global/text/AppText';
import { gray50 } from '@/global/theme/colors';
import { Caption } from '@/global/theme/typography';

/** "6.50.0 (812 label)"; without a build number or label (the web build) no empty brackets. */
export function formatVersionLine(
  version: string,
  build: string,
  updateLabel?: string | null,
): string {
  const details = [build, updateLabel]
    .filter((part) => typeof part === 'string' && part !== '')
    .join(' ');
  return details ? `${version} (${details})` : version;
}

export function VersionNumber({ style }: { style?: StyleProp<TextStyle> }) {
  const [updateLabel, setUpdateLabel] = useState<string | null>(null);

  useEffect(() => {
    let mounted = true;
    getRunningUpdateMetadata()
      .then((update) => {
        if (mounted && update && typeof update.label === 'string' && update.label !== '') {
          setUpdateLabel(update.label);
        }
      })
      .catch((error: unknown) => logError(UPDATE_METADATA_TAG, error));
    return () => {
      mounted = false;
    };
  }, []);

  return (
    <AppText testID="version-number" style={[styles.text, style]}>
      {formatVersionLine(appVersion, buildNumber, updateLabel)}
    </AppText>
  );
}

const styles = StyleSheet.create({
  text: { ...Caption, color: gray50 },
});
