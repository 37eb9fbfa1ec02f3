import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

/** The one navigation reference of the process; both navigator generations bind to it. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();
