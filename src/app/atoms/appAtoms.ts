import { atom } from 'jotai';

import { atomWithAsyncStorage } from '@/app/storage/atomWithAsyncStorage';
import { createAtomMigration, handOver, type HandOver } from '@/app/store/migrations/atomMigration';
import { isBoolean, isFiniteNumber, isNullOr } from '@/app/utils/guards';

export type ScreenInfo = { name?: string; slug?: string };
export type AppSection = 'onboarding' | 'finder' | 'explore' | 'account';

export const [splashScreenPassedAtom] = atomWithAsyncStorage<boolean>({
  key: 'app:splashScreenPassed',
  guard: isBoolean,
  initialValue: false,
});

/** Epoch milliseconds of the last store-rating request. */
export const [rateShownTimeAtom] = atomWithAsyncStorage<number | null>({
  key: 'app:rateShownTimeV2',
  guard: isNullOr(isFiniteNumber),
  initialValue: null,
});

export const [onboardingPassedAtom] = atomWithAsyncStorage<boolean>({
  key: 'app:onboardingPassed',
  guard: isBoolean,
  initialValue: false,
});

export const screenInfoAtom = atom<ScreenInfo | null>(null);
export const appSectionAtom = atom<AppSection>('onboarding');

const DAY_MS = 86_400_000;

/** A rating may be asked for when none was asked before or the last ask is more than 7 days old. */
export function canRequestRating(rateShownTime: number | null, now: number = Date.now()): boolean {
  return rateShownTime === null || (now - rateShownTime) / DAY_MS > 7;
}

/** Hands the legacy "app" slice (version 1) over to the app cells. */
export const appMigrationToAtom = createAtomMigration(1, (old) => {
  const steps: HandOver[] = [
    handOver(splashScreenPassedAtom, Boolean(old.splashScreenPassed)),
    handOver(onboardingPassedAtom, Boolean(old.onBoardingPassed)),
  ];
  // A zero time means no rating was ever asked for.
  const { rateShownTime } = old;
  if (typeof rateShownTime === 'number' && Number.isFinite(rateShownTime) && rateShownTime !== 0) {
    steps.push(handOver(rateShownTimeAtom, rateShownTime));
  }
  return steps;
});
