import { windowWidth } from '@/global/theme/windowMetrics';

/** The side drawer's width, fixed for the whole run. */
export const drawerWidth = 0.9 * windowWidth;
