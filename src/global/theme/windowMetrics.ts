import { Dimensions } from 'react-native';

import { unit } from './layout';

// Read once: later rotations or resizes deliberately leave these untouched.
const initialWindow = Dimensions.get('window');

export const windowWidth: number = initialWindow.width;
export const windowHeight: number = initialWindow.height;
export { windowScale } from '@/app/utils/windowScale';
export const defaultImageWidth: number = windowWidth - unit(4);
