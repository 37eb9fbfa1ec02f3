import { lazy, Suspense } from 'react';

import { Loader } from '@/global/components/loaders/Loader';

import { loadCardGallery, loadKitGallery } from './galleryLoaders';

/** Development-only routes beside the developer menu. */
export const DevRoutes = Object.freeze({ KitGallery: 'KitGallery', CardGallery: 'CardGallery' } as const);

// The galleries pull in every kit component and card: loaded on first open, never at start.
const LazyKitGallery = lazy(() => loadKitGallery().then((module) => ({ default: module.KitGalleryScreen })));
const LazyCardGallery = lazy(() => loadCardGallery().then((module) => ({ default: module.CardGalleryScreen })));

export function KitGalleryRoute() {
  return (
    <Suspense fallback={<Loader testID="gallery-loader" />}>
      <LazyKitGallery />
    </Suspense>
  );
}

export function CardGalleryRoute() {
  return (
    <Suspense fallback={<Loader testID="gallery-loader" />}>
      <LazyCardGallery />
    </Suspense>
  );
}
