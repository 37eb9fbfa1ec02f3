import type { NativeStackHeaderProps } from '@react-navigation/native-stack';

import { Header } from '@/navigation/Header';

/**
 * The post screens' header; the share button and the slug arrive with the post pages. From the
 * Explore side it never shows a close cross.
 */
export function getPostHeader(postType: string, isFromExploreSection = false) {
  return function PostHeader(props: NativeStackHeaderProps) {
    return (
      <Header
        {...props}
        variant="white"
        contentType="none"
        title={postType}
        leftButtonType={isFromExploreSection ? 'none-or-back' : 'close-or-back'}
      />
    );
  };
}
