import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { View } from 'react-native';

import { Header, type HeaderLeftButtonType } from '@/navigation/Header';

export type HeaderSubsectionProps = NativeStackHeaderProps & {
  leftButtonType?: HeaderLeftButtonType;
  isFromExploreSection?: boolean;
  testID?: string;
};

/** The subsection page's header; its section title and share button arrive with the post pages. */
export function HeaderSubsection({ leftButtonType = 'none-or-back', isFromExploreSection: _fromExplore, testID, ...props }: HeaderSubsectionProps) {
  return (
    <View testID={testID}>
      <Header {...props} leftButtonType={leftButtonType} variant="white" contentType="none" />
    </View>
  );
}
