import { createContext, type ReactNode } from 'react';

import type { SnapPoint } from './finderMapLayout';

/** Draws what the finder map's sheet holds, for the sheet's stops. */
export type FinderSheetContent = (snapPoints: readonly SnapPoint[]) => ReactNode;

/**
 * The sheet's content comes from the navigator that draws the finder (the second generation's
 * home feed), so the finder does not reach up into the shell that hosts it.
 */
export const FinderSheetContentContext = createContext<FinderSheetContent | null>(null);
