import { Dimensions } from 'react-native';

/** Device pixels per point, read once at start: CDN widths follow it. */
export const windowScale: number = Dimensions.get('window').scale;
