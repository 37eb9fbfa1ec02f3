import type { NativeStackHeaderProps } from '@react-navigation/native-stack';

import { safeHasProperty } from '@/app/utils/guards';

import { HeaderSubsection } from './HeaderSubsection';

/** The header a navigator installs above a post route; from the Explore side it goes back, else it closes. */
export function getPostHeader(postType: string, isFromExploreSection = false) {
  return function PostHeader({ navigation, route }: NativeStackHeaderProps) {
    const params: unknown = route.params;
    const slug =
      safeHasProperty(params, 'slug') && typeof params.slug === 'string' ? params.slug : undefined;
    return (
      <HeaderSubsection
        navigation={navigation}
        route={route}
        postType={postType}
        leftButtonType={isFromExploreSection ? 'none-or-back' : 'close-or-back'}
        showShareButton
        slug={slug}
        isFromExploreSection={isFromExploreSection}
      />
    );
  };
}
