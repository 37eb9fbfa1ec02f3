// The value lives with the theme, where the design kit reads it too.
export { headerHeight } from '@/global/theme/barHeights';
