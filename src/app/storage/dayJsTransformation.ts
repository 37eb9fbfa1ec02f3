import dayjs, { type Dayjs } from 'dayjs';

import { isNullOr, isText, type Guard } from '@/app/utils/guards';

/** null stands for no date; "" was stored by older releases. */
export type StoredDate = string | null;

export const isStoredDate: Guard<StoredDate> = isNullOr(isText);

// No date is stored as JSON null. Reading null, "" or an unparsable text gives null rather than
// an invalid date, so a cleared date stays cleared after a restart.
export const dayJsTransformation = {
  guard: isStoredDate,
  transformingFunction: (value: Dayjs | null): StoredDate =>
    dayjs.isDayjs(value) && value.isValid() ? value.toISOString() : null,
  deTransformingFunction: (stored: StoredDate): Dayjs | null => {
    if (typeof stored !== 'string' || stored === '') return null;
    const parsed = dayjs(stored);
    return parsed.isValid() ? parsed : null;
  },
};
