// The value lives with the theme, where the toasts read it too.
export { tabBarHeight } from '@/global/theme/barHeights';
