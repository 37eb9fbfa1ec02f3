import { StyleSheet } from 'react-native';

import { unit } from '@/global/theme/layout';

/** The centred column the finder's empty states stand in. */
export const emptyResultsStyles = StyleSheet.create({
  container: {
    alignItems: 'center',
    marginTop: unit(4),
    marginHorizontal: unit(2),
  },
});
