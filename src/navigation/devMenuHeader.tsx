import type { NativeStackHeaderProps } from '@react-navigation/native-stack';

import { Header } from '../global/components/headers/Header';

/** The developer screens' header: the app's own, a banner landmark like every root header. */
export const devMenuHeader = (props: NativeStackHeaderProps) => (
  <Header {...props} leftButtonType="close-or-back" contentType="title" topPadding={0} />
);
