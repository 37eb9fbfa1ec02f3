/*
 * Answers a listing query from the content store: it checks the paging numbers, takes either the
 * whole store or the entries linking to one id, narrows them by content type and cuts out one
 * page. Entries carry sys metadata and empty fields; a select of sys fields alone shrinks them to
 * id and type.
 */
import type { ContentStore } from '../cms/contentStore';

// The delivery API's entries listing, for the query parameters the app sends.

const MAX_LIMIT = 1000;

/**
 * Lowers only the first letter: PostReview becomes postReview.
 */
const contentTypeId = (typename: string) => typename.charAt(0).toLowerCase() + typename.slice(1);

export function listEntries(
  store: ContentStore,
  query: URLSearchParams,
): { status: number; body: unknown } {
  const limit = Number(query.get('limit') ?? 100);
  const skip = Number(query.get('skip') ?? 0);
  // Text such as abc becomes NaN, so the integer checks refuse it along with 1.5.
  if (
    !Number.isInteger(limit) ||
    limit < 0 ||
    limit > MAX_LIMIT ||
    !Number.isInteger(skip) ||
    skip < 0
  ) {
    return {
      status: 400,
      body: {
        sys: { type: 'Error', id: 'BadRequest' },
        message: `limit must be between 0 and ${MAX_LIMIT}`,
      },
    };
  }
  const types = query.get('sys.contentType.sys.id[in]')?.split(',').filter(Boolean);
  const single = query.get('content_type') ?? query.get('sys.contentType.sys.id');
  const linksTo = query.get('links_to_entry');

  let entries = linksTo ? store.linksTo(linksTo) : store.all();
  entries = entries.filter((item) => {
    const id = contentTypeId(item.__typename);
    return (!types || types.includes(id)) && (!single || single === id);
  });

  // sys.id,sys.type counts as sys only; sys.id,fields does not.
  const selectsSysOnly = (query.get('select') ?? '')
    .split(',')
    .every((field) => field.startsWith('sys'));
  const items = entries.slice(skip, skip + limit).map((item) => {
    const sys = {
      id: item.sys.id,
      type: 'Entry',
      contentType: {
        sys: { type: 'Link', linkType: 'ContentType', id: contentTypeId(item.__typename) },
      },
      createdAt: item.sys.firstPublishedAt,
      updatedAt: item.sys.publishedAt,
    };
    return selectsSysOnly && query.has('select')
      ? { sys: { id: sys.id, type: sys.type } }
      : { sys, fields: {} };
  });
  // total counts the matches before paging, so a limit of 0 still reports them.
  return {
    status: 200,
    body: { sys: { type: 'Array' }, total: entries.length, skip, limit, items },
  };
}
