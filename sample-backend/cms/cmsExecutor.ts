import {
  GraphQLError,
  buildSchema,
  getNamedType,
  isAbstractType,
  isListType,
  isNonNullType,
  isObjectType,
  type GraphQLFieldResolver,
  type GraphQLNamedType,
  type GraphQLOutputType,
  type GraphQLSchema,
} from 'graphql';

import { isRef, type FixtureEntry } from '../fixtures/fixtureHelpers';
import { isRecord } from '../isRecord';
import { runGraphql, type GraphqlReply, type GraphqlRequest } from '../runGraphql';
import { applyOrder, matchesWhere, readFixtureField } from './cmsFilters';
import type { ContentStore } from './contentStore';

export type CmsContext = { space: string; environment: string };

/** The CMS answers at most this many items per collection, as the hosted API does. */
export const MAX_COLLECTION_LIMIT = 1000;
const DEFAULT_COLLECTION_LIMIT = 100;

const LINKED_FROM = Symbol('linkedFrom');
type LinkedFromMarker = { [LINKED_FROM]: string };

function isLinkedFromMarker(value: unknown): value is LinkedFromMarker {
  return isRecord(value) && LINKED_FROM in value;
}

function isEntry(value: unknown): value is FixtureEntry {
  return isRecord(value) && typeof value.__typename === 'string' && isRecord(value.sys);
}

/** A collection type of the CMS schema: {items, total, skip, limit}. */
function collectionItemType(type: GraphQLNamedType): GraphQLNamedType | undefined {
  if (!isObjectType(type)) return undefined;
  const fields = type.getFields();
  if (!fields.items || !fields.total || !fields.limit) return undefined;
  return getNamedType(fields.items.type);
}

type RichLinks = {
  entries: { block: unknown[]; inline: unknown[]; hyperlink: unknown[] };
  assets: { block: unknown[]; hyperlink: unknown[] };
};

function richTextLinks(json: unknown) {
  const links: RichLinks = {
    entries: { block: [], inline: [], hyperlink: [] },
    assets: { block: [], hyperlink: [] },
  };
  const visit = (node: unknown) => {
    if (!isRecord(node)) return;
    const id = (node.data as { target?: { sys?: { id?: unknown } } } | undefined)?.target?.sys?.id;
    if (typeof id === 'string') {
      if (node.nodeType === 'embedded-entry-block') links.entries.block.push({ __ref: id });
      if (node.nodeType === 'embedded-entry-inline') links.entries.inline.push({ __ref: id });
      if (node.nodeType === 'entry-hyperlink') links.entries.hyperlink.push({ __ref: id });
      if (node.nodeType === 'embedded-asset-block') links.assets.block.push({ __ref: id });
      if (node.nodeType === 'asset-hyperlink') links.assets.hyperlink.push({ __ref: id });
    }
    if (Array.isArray(node.content)) node.content.forEach(visit);
  };
  visit(json);
  // The sample space holds no cross-space resources.
  return { ...links, resources: { block: [], inline: [], hyperlink: [] } };
}

export type CmsExecutor = {
  schema: GraphQLSchema;
  run(request: GraphqlRequest, context: CmsContext): GraphqlReply;
};

export function createCmsExecutor(sdl: string, store: ContentStore): CmsExecutor {
  const schema = buildSchema(sdl);

  const fitsType = (value: unknown, type: GraphQLNamedType): boolean => {
    if (!isEntry(value)) return false;
    if (isObjectType(type)) return value.__typename === type.name;
    if (!isAbstractType(type)) return false;
    const concrete = schema.getType(value.__typename);
    return isObjectType(concrete) && schema.isSubType(type, concrete);
  };

  const deref = (value: unknown): unknown =>
    isRef(value) ? (store.get(value.__ref) ?? null) : value;

  // A link resolves to its entry when it is published and fits the field's type; otherwise null.
  const resolveLink = (value: unknown, type: GraphQLNamedType): unknown => {
    const target = deref(value);
    return fitsType(target, type) ? target : null;
  };

  const collection = (
    candidates: readonly unknown[],
    itemType: GraphQLNamedType,
    args: Record<string, unknown>,
    fromLinks: boolean,
  ) => {
    const limit = typeof args.limit === 'number' ? args.limit : DEFAULT_COLLECTION_LIMIT;
    const skip = typeof args.skip === 'number' ? args.skip : 0;
    if (limit > MAX_COLLECTION_LIMIT || limit < 0) {
      throw new GraphQLError(
        `Query cannot be executed. The maximum allowed limit is ${MAX_COLLECTION_LIMIT}, got ${limit}.`,
        { extensions: { contentful: { code: 'COLLECTION_LIMIT_EXCEEDED' } } },
      );
    }
    let items: unknown[] = fromLinks
      ? candidates.map((value) => resolveLink(value, itemType))
      : candidates.filter((value) => fitsType(value, itemType));
    if (isRecord(args.where)) {
      items = items.filter((item) => isRecord(item) && matchesWhere(item, args.where, deref));
    }
    if (args.order) {
      const present = items.filter(isRecord);
      items = applyOrder(present, args.order);
    }
    return { items: items.slice(skip, skip + limit), total: items.length, skip, limit };
  };

  const materialize = (
    raw: unknown,
    type: GraphQLOutputType,
    args: Record<string, unknown>,
  ): unknown => {
    const named = getNamedType(type);
    const itemType = collectionItemType(named);
    if (itemType) return collection(Array.isArray(raw) ? raw : [], itemType, args, true);
    if (isRef(raw)) return resolveLink(raw, named);
    const inner = isNonNullType(type) ? type.ofType : type;
    if (Array.isArray(raw) && isListType(inner) && raw.some(isRef)) {
      return raw.map((value) => resolveLink(value, named)).filter((value) => value !== null);
    }
    return raw === undefined ? null : raw;
  };

  const resolveRoot = (args: Record<string, unknown>, returnType: GraphQLOutputType): unknown => {
    const named = getNamedType(returnType);
    const itemType = collectionItemType(named);
    if (itemType) return collection(store.all(), itemType, args, false);
    if (typeof args.id === 'string') {
      const found = store.get(args.id);
      return fitsType(found, named) ? found : null;
    }
    return null;
  };

  const fieldResolver: GraphQLFieldResolver<unknown, CmsContext> = (
    source,
    args,
    context,
    info,
  ) => {
    if (info.parentType === schema.getQueryType()) return resolveRoot(args, info.returnType);
    if (isLinkedFromMarker(source)) {
      const itemType = collectionItemType(getNamedType(info.returnType));
      return itemType
        ? collection(store.linksTo(source[LINKED_FROM]), itemType, args, false)
        : null;
    }
    if (!isRecord(source)) return null;
    const { fieldName } = info;
    if (info.parentType.name === 'Sys') {
      if (fieldName === 'spaceId') return context.space;
      if (fieldName === 'environmentId') return context.environment;
      if (fieldName === 'publishedVersion') return 1;
    }
    if (isEntry(source)) {
      if (fieldName === 'linkedFrom') return { [LINKED_FROM]: source.sys.id };
      if (fieldName === 'contentfulMetadata') return { tags: [], concepts: [] };
    }
    if (fieldName === 'links' && 'json' in source && !('links' in source))
      return richTextLinks(source.json);
    return materialize(readFixtureField(source, fieldName), info.returnType, args);
  };

  const typeResolver = (value: unknown) => (isEntry(value) ? value.__typename : undefined);

  return {
    schema,
    run(request, context) {
      return runGraphql(schema, request, context, { fieldResolver, typeResolver });
    },
  };
}
