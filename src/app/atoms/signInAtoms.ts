import { atom } from 'jotai';

import { onboardingPassedAtom } from './appAtoms';
import type { UserListRecord } from './listAtoms';

export const authLocations = [
  'Onboarding',
  'My Morsello',
  'Save Content',
  'Follow List',
  'Gated Content',
  'Saved Spots',
  'Dynamic Widget Signup',
  'Dynamic Widget Subscribe',
] as const;

/** Where a sign-in or sign-up flow started. */
export type AuthLocation = (typeof authLocations)[number];

/** The analytics name of an auth location. */
export type AuthFlow =
  Exclude<AuthLocation, 'Onboarding' | 'My Morsello'> | 'App Onboarding' | 'Main Navigation';

export type DynamicWidgetFlow = 'Dynamic Widget Signup' | 'Dynamic Widget Subscribe';

export type NewsletterModalName =
  | 'Subscribe Form Widget'
  | 'Subscribe Confirmation Widget'
  | 'Signup Value Prop Widget'
  | 'Signup Confirmation Widget';

export type TrackingCallbacks = { auth?: () => void };

/** A save parked while the user signs in; extra inputs of the save button ride along. */
export type PostToSave = {
  postType: string;
  postId: string;
  slug: string;
  imageUrl?: string;
  segmentProps?: Record<string, unknown>;
  callbackFnAfterSavingPostInOneList?: () => void;
  [extra: string]: unknown;
};

export function isKnownAuthLocation(value: unknown): value is AuthLocation {
  return typeof value === 'string' && (authLocations as readonly string[]).includes(value);
}

export function authLocationToFlow(location: AuthLocation): AuthFlow {
  if (location === 'Onboarding') return 'App Onboarding';
  if (location === 'My Morsello') return 'Main Navigation';
  return location;
}

const baseAuthLocationAtom = atom<AuthLocation | undefined>(undefined);

// Until onboarding is over every flow counts as the onboarding one.
export const authLocationAtom = atom(
  (get): AuthLocation | undefined =>
    get(onboardingPassedAtom) ? get(baseAuthLocationAtom) : 'Onboarding',
  (_get, set, location: AuthLocation | undefined) => set(baseAuthLocationAtom, location),
);

export const authFlowAtom = atom((get): AuthFlow | undefined => {
  const location = get(authLocationAtom);
  return location === undefined ? undefined : authLocationToFlow(location);
});

const basePostToSaveAtom = atom<PostToSave | null>(null);

export const postToSaveAtom = atom(
  (get) => get(basePostToSaveAtom),
  (_get, set, post: PostToSave | null) => {
    set(basePostToSaveAtom, post);
    if (post) set(baseAuthLocationAtom, 'Save Content');
  },
);

const baseListToFollowAtom = atom<UserListRecord | null>(null);

export const listToFollowAtom = atom(
  (get) => get(baseListToFollowAtom),
  (_get, set, list: UserListRecord | null) => {
    set(baseListToFollowAtom, list);
    if (list) set(baseAuthLocationAtom, 'Follow List');
  },
);

const baseAuthNavigationKeyAtom = atom('default');

/** A new key removes an open sign-in stack; "close" also ends the flow's location. */
export const authNavigationKeyAtom = atom(
  (get) => get(baseAuthNavigationKeyAtom),
  (_get, set, key: string) => {
    set(baseAuthNavigationKeyAtom, key);
    if (key === 'close') set(baseAuthLocationAtom, undefined);
  },
);

export const dynamicWidgetFlowAtom = atom<DynamicWidgetFlow | undefined>(undefined);

export const baseTrackingCallbackAtom = atom<TrackingCallbacks>({ auth: undefined });

export const trackingCallbackAtom = atom(
  (get) => get(baseTrackingCallbackAtom),
  (get, set, update: TrackingCallbacks) =>
    set(baseTrackingCallbackAtom, { ...get(baseTrackingCallbackAtom), ...update }),
);

export const newsletterTrackingAtom = atom<NewsletterModalName | undefined>(undefined);
