// Web and default variant. The browser build has no flag-service SDK: flag values
// come from the JSON object served at FLAGS_URL ({"<flagKey>": value, …}), which the
// local demo points at the sample backend or at a static JSON file. The context is
// not sent (it can hold an e-mail address); every identify reloads the values.
import { Config } from '@/app/config/Config';
import { fetchWithTimeLimit } from '@/app/utils/fetchWithTimeLimit';

import { createJsonFlagService } from './jsonFlagService';
import type { FlagService } from './types';

export type { EvaluationDetail, FlagChangeListener, FlagContext, FlagService } from './types';
export { createJsonFlagService };

async function fetchFlagValues(): Promise<unknown> {
  if (!Config.FLAGS_URL) throw new Error('FLAGS_URL is not set');
  const response = await fetchWithTimeLimit()(Config.FLAGS_URL, {
    headers: { Accept: 'application/json' },
  });
  if (!response.ok) throw new Error(`Flag source answered ${response.status}`);
  return response.json();
}

export const flagService = createJsonFlagService(fetchFlagValues) satisfies FlagService;
