import { Platform, type AccessibilityRole } from 'react-native';

/** "imagebutton" on device; browsers know no such role, so they are told "button". */
export const imageButtonRole: AccessibilityRole = Platform.OS === 'web' ? 'button' : 'imagebutton';
