import { lazyModule } from '@/app/utils/lazyModule';

/**
 * The second generation's parts of the finder map (with the home feed in its sheet) are a chunk
 * of their own: the first generation never draws them, so its start never runs their code.
 */
export const finderMapV2Parts = lazyModule(() => import('./finderMapV2Parts'));
