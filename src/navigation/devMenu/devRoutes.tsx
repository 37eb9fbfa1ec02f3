/*
 * Supplies the names, header options and components with which the development galleries are
 * registered. Each gallery screen sits behind React.lazy and a loader function, and its route
 * component wraps it in Suspense, so opening a route shows a loader until the gallery's module has
 * arrived. galleryRoutes then joins name, component and options into one entry per gallery. The
 * developer menu's header options are kept here too, and devMenuRoute spreads them into its own.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { lazy, Suspense } from 'react';

import { Loader } from '@/global/components/loaders/Loader';
import { H3 } from '@/global/theme/typography';

import {
  loadCardGallery,
  loadKitGallery,
  loadFinderSearchGallery,
  loadMapGallery,
  loadRichTextGallery,
} from './galleryLoaders';

/** Development-only routes beside the developer menu. */
export const DevRoutes = Object.freeze({
  KitGallery: 'KitGallery',
  CardGallery: 'CardGallery',
  RichTextGallery: 'RichTextGallery',
  MapGallery: 'MapGallery',
  FinderSearchGallery: 'FinderSearchGallery',
} as const);

/**
 * What the headers of the development screens show: a title of their own, never the route name,
 * and a back button that names no route (the screen below may have no title of its own).
 */
const headerTitleStyle = { fontFamily: H3.fontFamily, fontWeight: H3.fontWeight };

/**
 * satisfies checks each entry against the native stack's options but keeps the exact keys, so
 * reading a misspelt one fails to compile. The freeze is shallow: it fixes the set of entries, not
 * their contents, and all of them share one headerTitleStyle object.
 */
export const devScreenOptions = Object.freeze({
  DevMenu: { title: 'Developer menu', headerBackTitle: 'Back', headerTitleStyle },
  KitGallery: { title: 'Kit gallery', headerBackTitle: 'Back', headerTitleStyle },
  CardGallery: { title: 'Card gallery', headerBackTitle: 'Back', headerTitleStyle },
  RichTextGallery: { title: 'Rich text gallery', headerBackTitle: 'Back', headerTitleStyle },
  MapGallery: { title: 'Map gallery', headerBackTitle: 'Back', headerTitleStyle },
  FinderSearchGallery: { title: 'Finder search', headerBackTitle: 'Back', headerTitleStyle },
} satisfies Record<string, NativeStackNavigationOptions>);

// The galleries pull in every kit component and card: loaded on first open, never at start.
const LazyKitGallery = lazy(() =>
  loadKitGallery().then((module) => ({ default: module.KitGalleryScreen })),
);
/**
 * React.lazy expects a module with a default export, so the named screen is mapped onto default.
 * The lazy components are created once, at module level; created during a render, they would be a
 * new type each time and remount the gallery.
 */
const LazyCardGallery = lazy(() =>
  loadCardGallery().then((module) => ({ default: module.CardGalleryScreen })),
);
const LazyRichTextGallery = lazy(() =>
  loadRichTextGallery().then((module) => ({ default: module.RichTextGalleryScreen })),
);

/**
 * React.lazy keeps the loaded result, so a later visit to the map gallery renders without asking
 * the loader again.
 */
const LazyMapGallery = lazy(() =>
  loadMapGallery().then((module) => ({ default: module.MapGalleryScreen })),
);

const LazyFinderSearchGallery = lazy(() =>
  loadFinderSearchGallery().then((module) => ({ default: module.FinderSearchGalleryScreen })),
);

/**
 * A navigator can hold this component without loading the gallery; the loader runs when
 * LazyKitGallery first renders.
 */
export function KitGalleryRoute() {
  // The boundary has to sit above the lazy component. Without it, the wait would pass to a
  // boundary further up, or fail if there were none.
  return (
    <Suspense fallback={<Loader testID="gallery-loader" />}>
      <LazyKitGallery />
    </Suspense>
  );
}

/**
 * A boundary per route means that a gallery still loading replaces only its own screen.
 */
export function CardGalleryRoute() {
  return (
    <Suspense fallback={<Loader testID="gallery-loader" />}>
      <LazyCardGallery />
    </Suspense>
  );
}

export function RichTextGalleryRoute() {
  return (
    <Suspense fallback={<Loader testID="gallery-loader" />}>
      <LazyRichTextGallery />
    </Suspense>
  );
}

export function MapGalleryRoute() {
  return (
    <Suspense fallback={<Loader testID="gallery-loader" />}>
      <LazyMapGallery />
    </Suspense>
  );
}

export function FinderSearchGalleryRoute() {
  return (
    <Suspense fallback={<Loader testID="gallery-loader" />}>
      <LazyFinderSearchGallery />
    </Suspense>
  );
}

/** The development galleries, registered alike in both generations. */
export const galleryRoutes = Object.freeze([
  { name: DevRoutes.KitGallery, component: KitGalleryRoute, options: devScreenOptions.KitGallery },
  {
    name: DevRoutes.CardGallery,
    component: CardGalleryRoute,
    options: devScreenOptions.CardGallery,
  },
  {
    name: DevRoutes.RichTextGallery,
    component: RichTextGalleryRoute,
    options: devScreenOptions.RichTextGallery,
  },
  { name: DevRoutes.MapGallery, component: MapGalleryRoute, options: devScreenOptions.MapGallery },
  {
    name: DevRoutes.FinderSearchGallery,
    component: FinderSearchGalleryRoute,
    options: devScreenOptions.FinderSearchGallery,
  },
]);
