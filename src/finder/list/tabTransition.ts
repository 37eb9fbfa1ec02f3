import { LinearTransition } from 'react-native-reanimated';

/** Tabs move to their new widths over 300 ms. */
export const tabTransition = LinearTransition.duration(300);
