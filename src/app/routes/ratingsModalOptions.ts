import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** The ratings guide slides its own sheet over the page it was opened from. */
export const ratingsModalOptions: NativeStackNavigationOptions = {
  presentation: 'transparentModal',
  headerShown: false,
  animation: 'fade',
};
