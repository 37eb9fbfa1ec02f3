// Kept apart from the routes so that the bundler splits each gallery into a chunk of its own.
export const loadKitGallery = () => import('@/global/gallery/KitGalleryScreen');
export const loadCardGallery = () => import('@/global/gallery/CardGalleryScreen');
export const loadRichTextGallery = () => import('@/richtext/gallery/RichTextGalleryScreen');
