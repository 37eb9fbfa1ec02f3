import type { LottieDocument } from '@/app/services/lottie';

import likeThisSpot from './assets/animations/likeThisSpot.json';

/**
 * The like/dislike animation: the carousel's last slide, and the note education sheet, looping.
 * A file of its own, so the sheet loads this one document and not the whole carousel.
 */
export const likeThisSpotAnimation = likeThisSpot as LottieDocument;
