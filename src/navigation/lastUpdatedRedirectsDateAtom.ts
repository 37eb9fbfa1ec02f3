import type { Dayjs } from 'dayjs';

import { atomWithAsyncStorage } from '@/app/storage/atomWithAsyncStorage';
import { dayJsTransformation, type StoredDate } from '@/app/storage/dayJsTransformation';

/** When the CMS redirect table was last downloaded; null before the first download. */
export const [lastUpdatedRedirectsDateAtom] = atomWithAsyncStorage<Dayjs | null, StoredDate>({
  key: 'LAST_UPDATED_REDIRECTS_DATE',
  initialValue: null,
  ...dayJsTransformation,
});
