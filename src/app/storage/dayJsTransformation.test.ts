import dayjs from 'dayjs';

import { dayJsTransformation } from './dayJsTransformation';

const { transformingFunction, deTransformingFunction } = dayJsTransformation;

describe('dayJsTransformation', () => {
  it('stores a date as ISO UTC text with milliseconds and reads it back equal', () => {
    const date = dayjs('2023-12-31T23:59:59.007Z');
    const stored = transformingFunction(date);
    expect(stored).toBe('2023-12-31T23:59:59.007Z');
    expect(deTransformingFunction(stored)?.valueOf()).toBe(date.valueOf());
  });

  it.each([null, dayjs('not a date'), '2023-12-31T23:59:59.007Z' as unknown as null])(
    'stores %j, which is no date-time value, as null',
    (value) => {
      expect(transformingFunction(value)).toBeNull();
    },
  );

  it.each([null, '', 'not a date', 12 as unknown as string])(
    'reads %j back as null, never as an invalid date',
    (stored) => {
      expect(deTransformingFunction(stored)).toBeNull();
    },
  );
});
