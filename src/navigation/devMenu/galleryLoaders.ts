// Kept apart from the routes so that the bundler splits each gallery into a chunk of its own.
export const loadKitGallery = () => import('@/navigation/devMenu/gallery/KitGalleryScreen');
export const loadCardGallery = () => import('@/navigation/devMenu/gallery/CardGalleryScreen');
export const loadRichTextGallery = () => import('@/posts/gallery/RichTextGalleryScreen');
export const loadMapGallery = () => import('@/finder/gallery/MapGalleryScreen');
export const loadFinderSearchGallery = () => import('@/finder/gallery/FinderSearchGalleryScreen');
