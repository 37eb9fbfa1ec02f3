import { atom } from 'jotai';

import type { NavigationApp } from '@/app/services/navigationApps/types';

/** The installed navigation apps, looked up once per process; absent until someone looked. */
export const navigationAppsAtom = atom<NavigationApp[] | undefined>(undefined);
