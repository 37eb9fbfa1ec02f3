import { ApolloLink, type FetchResult } from '@apollo/client';
import { Observable } from '@apollo/client/utilities';
import {
  Kind,
  type DocumentNode,
  type FragmentDefinitionNode,
  type SelectionSetNode,
} from 'graphql';

import { leaveBreadCrumb } from '@/app/errors/errorReport';
import { isRecord } from '@/app/utils/guards';

// Field kinds of the CMS schema that the app's readers rely on (a test holds them to the SDL).
/** Text wherever they are plain values (a leaf of the query): readers call text functions on them. */
export const CMS_TEXT_FIELDS: ReadonlySet<string> = new Set([
  '__typename',
  'title',
  'slug',
  'name',
  'preview',
  'subtitle',
  'path',
  'canonicalPath',
  'oldPath',
  'newPath',
  'url',
  'id',
]);
/** Lists wherever they hold records. */
export const CMS_LIST_FIELDS: ReadonlySet<string> = new Set([
  'items',
  'block',
  'inline',
  'hyperlink',
]);
/** JSON wherever they are plain values (rich text, images, hours): any shape, read by their own guards. */
export const CMS_JSON_FIELDS: ReadonlySet<string> = new Set([
  'json',
  'hours',
  'image',
  'imageV2',
  'avatarV2',
  'headerImage',
  'headerImageV2',
  'heroImage',
  'heroImageV2',
  'logoV2',
]);

/** Response key to the selections under it (merged over fragments; none for a leaf). */
type FieldMap = Map<string, { name: string; selections: SelectionSetNode[] }>;

function fieldsOf(
  sets: readonly SelectionSetNode[],
  fragments: ReadonlyMap<string, FragmentDefinitionNode>,
): FieldMap {
  const fields: FieldMap = new Map();
  const pending = [...sets];
  while (pending.length > 0) {
    const set = pending.pop()!;
    for (const selection of set.selections) {
      if (selection.kind === Kind.FIELD) {
        const key = selection.alias?.value ?? selection.name.value;
        const entry = fields.get(key) ?? { name: selection.name.value, selections: [] };
        if (selection.selectionSet) entry.selections.push(selection.selectionSet);
        fields.set(key, entry);
      } else if (selection.kind === Kind.INLINE_FRAGMENT) {
        pending.push(selection.selectionSet);
      } else {
        const fragment = fragments.get(selection.name.value);
        if (fragment) pending.push(fragment.selectionSet);
      }
    }
  }
  return fields;
}

/** Why a value cannot stand where the field is, or undefined when it can. */
function valueFault(name: string, value: unknown, isLeaf: boolean): string | undefined {
  if (value === null || value === undefined) return undefined;
  if (isLeaf) {
    if (CMS_TEXT_FIELDS.has(name)) return typeof value === 'string' ? undefined : 'not text';
    if (CMS_JSON_FIELDS.has(name)) return undefined;
    if (Array.isArray(value)) return value.every((item) => !isRecord(item)) ? undefined : 'records';
    return isRecord(value) ? 'a record' : undefined;
  }
  if (CMS_LIST_FIELDS.has(name)) return Array.isArray(value) ? undefined : 'not a list';
  if (Array.isArray(value)) return 'a list';
  return isRecord(value) ? undefined : 'not a record';
}

/**
 * The reply's data with every value of the wrong kind set to null: a record where text belongs,
 * text where a list of records belongs, a number for a title. Each reader then meets only the
 * absence it already handles. Walks with its own stack; returns how many values it replaced.
 */
export function conformCmsReply(document: DocumentNode, data: Record<string, unknown>): number {
  const fragments = new Map<string, FragmentDefinitionNode>();
  const roots: SelectionSetNode[] = [];
  for (const definition of document.definitions) {
    if (definition.kind === Kind.FRAGMENT_DEFINITION)
      fragments.set(definition.name.value, definition);
    else if (definition.kind === Kind.OPERATION_DEFINITION) roots.push(definition.selectionSet);
  }
  let replaced = 0;
  const pending: [Record<string, unknown>, readonly SelectionSetNode[]][] = [[data, roots]];
  while (pending.length > 0) {
    const [record, sets] = pending.pop()!;
    for (const [key, { name, selections }] of fieldsOf(sets, fragments)) {
      const value = record[key];
      const isLeaf = selections.length === 0;
      if (valueFault(name, value, isLeaf)) {
        record[key] = null;
        replaced += 1;
        continue;
      }
      if (isLeaf || value == null) continue;
      const children = Array.isArray(value) ? value : [value];
      children.forEach((child, index) => {
        if (isRecord(child)) pending.push([child, selections]);
        else if (child !== null && Array.isArray(value)) {
          value[index] = null;
          replaced += 1;
        }
      });
    }
  }
  return replaced;
}

/** Holds every CMS reply to the shape its query asked for, before the cache or a screen sees it. */
export function cmsReplyShapeLink(): ApolloLink {
  return new ApolloLink(
    (operation, forward) =>
      new Observable<FetchResult>((observer) => {
        const subscription = forward(operation).subscribe({
          next: (result) => {
            if (isRecord(result.data)) {
              const replaced = conformCmsReply(operation.query, result.data);
              if (replaced > 0)
                leaveBreadCrumb('CMS reply held to its shape', {
                  operationName: operation.operationName,
                  replaced,
                });
            }
            observer.next(result);
          },
          error: (error: unknown) => observer.error(error),
          complete: () => observer.complete(),
        });
        return () => subscription.unsubscribe();
      }),
  );
}
