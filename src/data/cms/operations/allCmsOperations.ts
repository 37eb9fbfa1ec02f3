import type { DocumentNode } from 'graphql';

import { GetAllRedirectsDocument } from './getAllRedirects';
import { GetCalloutDocument } from './getCallout';
import { GetCityNavigationDocument } from './getCityNavigation';
import { GetCollectionDocument } from './getCollection';
import { GetCoreGuidesDocument } from './getCoreGuides';
import { GetFeatureContentDocument } from './getFeatureContent';
import { GetFeatureSupplementDocument } from './getFeatureSupplement';
import { GetGuidebookDocument } from './getGuidebook';
import { GetGuidebookChaptersDocument } from './getGuidebookChapters';
import { GetGuidebookCollectionsDocument } from './getGuidebookCollections';
import { GetGuideCarouselDocument } from './getGuideCarousel';
import { GetGuideContentDocument } from './getGuideContent';
import { GetGuideEntriesDocument } from './getGuideEntries';
import { GetGuideSupplementDocument } from './getGuideSupplement';
import { GetNavigationCollectionDocument } from './getNavigationCollection';
import { GetPostDocument } from './getPost';
import { GetPostsDocument } from './getPosts';
import { GetReviewWithContentDocument } from './getReviewWithContent';
import { GetSectionDocument } from './getSection';
import { GetSectionInlineDocument } from './getSectionInline';
import { GetSectionPostDocument } from './getSectionPost';
import { GetSectionWithSubsectionsDocument } from './getSectionWithSubsections';
import { GetSpotlightDocument } from './getSpotlight';
import { GetSpotlightContentDocument } from './getSpotlightContent';
import { GetTravelHubDocument } from './getTravelHub';

/** Every CMS operation the app sends, in catalogue order (schema checks and the sample backend run them all). */
export const cmsOperationDocuments: readonly DocumentNode[] = [
  GetAllRedirectsDocument,
  GetCollectionDocument,
  GetCoreGuidesDocument,
  GetFeatureContentDocument,
  GetFeatureSupplementDocument,
  GetGuideEntriesDocument,
  GetGuideContentDocument,
  GetGuideSupplementDocument,
  GetGuideCarouselDocument,
  GetGuidebookDocument,
  GetGuidebookChaptersDocument,
  GetGuidebookCollectionsDocument,
  GetPostDocument,
  GetPostsDocument,
  GetReviewWithContentDocument,
  GetSectionDocument,
  GetSectionWithSubsectionsDocument,
  GetSectionInlineDocument,
  GetSectionPostDocument,
  GetSpotlightDocument,
  GetSpotlightContentDocument,
  GetCalloutDocument,
  GetTravelHubDocument,
  GetNavigationCollectionDocument,
  GetCityNavigationDocument,
];
