import { atom } from 'jotai';

/** The product-updates e-mail opt-in: every app start begins opted in. */
export const productPromoOptInAtom = atom(true);
