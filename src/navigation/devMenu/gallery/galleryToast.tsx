import { createContext, useContext } from 'react';

import type { ToastOptions } from '@/global/components/toast/Toast';

/** Shows a toast on the host of the gallery column's look. */
export type ShowGalleryToast = (options: ToastOptions) => void;

export const GalleryToastContext = createContext<ShowGalleryToast>(() => {});

export function useGalleryToast(): ShowGalleryToast {
  return useContext(GalleryToastContext);
}
