/*
 * Refuses a query by throwing a `UserDataError` at the first breach, looking at its `in` lists in
 * order and then at its limit; a query that passes is left unchanged and nothing is returned.
 */
import { MAX_IN_VALUES, UserDataError, type UserDataQuery } from './types';

/** The store's own refusals of a query, checked the same way before either backend runs it. */
export function validateQuery(query: UserDataQuery): void {
  for (const filter of query.where ?? []) {
    if (filter.op !== 'in') continue;
    if (!Array.isArray(filter.value) || filter.value.length === 0) {
      throw new UserDataError(
        'invalid-argument',
        "Invalid Query. A non-empty array is required for 'in' filters.",
      );
    }
    if (filter.value.length > MAX_IN_VALUES) {
      throw new UserDataError(
        'invalid-argument',
        `Invalid Query. 'in' filters support a maximum of ${MAX_IN_VALUES} elements in the value array.`,
      );
    }
  }
  // An absent limit passes; 0, -1, 2.5 and NaN are refused.
  if (query.limit !== undefined && (!Number.isInteger(query.limit) || query.limit <= 0)) {
    throw new UserDataError(
      'invalid-argument',
      'Invalid Query. The limit must be a positive whole number.',
    );
  }
}
