/*
 * Answers the site's GraphQL queries from content held in memory. siteContextOf turns a request
 * header into a context, and the executor's run passes that context to the resolvers along with
 * the request. Resolvers live on a root object, since a schema built from SDL text has none of its
 * own. Posts are wrapped on the way out so that recommendations can be resolved on demand. The
 * content is shared by all requests and must not be changed by a resolver.
 */
import { GraphQLError, buildSchema, type GraphQLSchema } from 'graphql';

import type { IdTokenVerifier } from '../auth/idTokens';
import { isRecord } from '../isRecord';
import { runGraphql, type GraphqlReply, type GraphqlRequest } from '../runGraphql';
import { checkSearchTerm, searchPage, SearchInputError, type PostSearchInput } from './postSearch';
import { SAVED_POSTS_OWNER, type SiteContent, type SitePost } from './siteContent';

/** Who asks: the user named by the forwarded ID token, when it names one. */
export type SiteContext = { signedIn: boolean; userId?: string };

/**
 * The context of a request from its "x-forwarded-authorization" header ("Bearer <ID token>"):
 * signed in only when the token passes the verifier.
 */
export function siteContextOf(identity: string | undefined, verify: IdTokenVerifier): SiteContext {
  // The pattern wants the exact word Bearer, one space and a token without spaces. Anything else
  // passes undefined to the verifier, which has to accept it.
  const token = /^Bearer (\S+)$/.exec(identity ?? '')?.[1];
  const caller = verify(token);
  return caller ? { signedIn: true, userId: caller.uid } : { signedIn: false };
}

export type SiteExecutorOptions = {
  /** The posts a user has saved; without a user-data store the demo user has the sample's, others none. */
  savedPostIdsOf?: (userId: string) => ReadonlySet<string>;
};

type Args = Record<string, unknown>;

/**
 * Shapes a section as a tag, taking the last path segment as its name: "/york/pizza" gives
 * "pizza".
 */
function tagOfSection(section: { id: string; name: string; displayName: string; path: string }) {
  return {
    id: section.id,
    name: section.path.split('/').pop() ?? section.name,
    displayName: section.displayName,
  };
}

export type SiteExecutor = {
  schema: GraphQLSchema;
  run(request: GraphqlRequest, context: SiteContext): GraphqlReply;
};

export function createSiteExecutor(
  sdl: string,
  content: SiteContent,
  options: SiteExecutorOptions = {},
): SiteExecutor {
  const schema = buildSchema(sdl);
  // A supplied lookup wins; the fallback knows the demo user only and gives everyone else an empty
  // set.
  const savedPostIdsOf =
    options.savedPostIdsOf ??
    ((userId: string) => (userId === SAVED_POSTS_OWNER ? content.savedPostIds : new Set<string>()));

  // Adds recommendations as a function, which GraphQL calls only when a query selects the field.
  // That laziness is what lets recommended posts be wrapped again: building them eagerly would
  // recurse without end between posts that recommend each other.
  const withRecommendations = (post: SitePost) => ({
    ...post,
    // Takes other ungated posts with exactly the same path, in content order, three unless a count
    // is given.
    recommendations: ({ count }: { count?: number }) => ({
      nodes: content.posts
        // The API recommends guides, reviews and guidebooks only.
        .filter(
          (other) =>
            other.id !== post.id &&
            other.canonicalPath === post.canonicalPath &&
            !other.gate &&
            other.__typename !== 'PostFeature',
        )
        .slice(0, count ?? 3)
        .map(withRecommendations),
    }),
  });

  const rootValue = {
    cities: () => ({ nodes: content.cities }),
    postSearch: ({ input }: Args, context: SiteContext) => {
      try {
        // A missing input becomes an empty one and so searches with no filters.
        const searchInput = (isRecord(input) ? input : {}) as PostSearchInput;
        // A saved search answers the token user's own saved posts.
        const searched =
          searchInput.saved && context.userId
            ? { ...content, savedPostIds: savedPostIdsOf(context.userId) }
            : content;
        // The copy made for a saved search carries the user's ids, leaving the shared content
        // untouched. A signed-out saved search gets no copy and is refused inside searchPage.
        const page = searchPage(searched, searchInput, context.signedIn);
        // Wraps just the posts of this page, after paging.
        return { ...page, nodes: page.nodes.map(withRecommendations) };
      } catch (error) {
        // Refused input reaches the client with its own message; other errors pass on unchanged.
        if (error instanceof SearchInputError) throw new GraphQLError(error.message);
        throw error;
      }
    },
    post: ({ input }: Args) => {
      const slug = isRecord(input) ? input.slug : undefined;
      // With no slug given nothing matches, as every post has a string slug, and the answer is
      // null.
      const found = content.posts.find((post) => post.slug === slug);
      return found ? withRecommendations(found) : null;
    },
    sections: ({ input }: Args) => {
      const { path, term, sectionType } = (isRecord(input) ? input : {}) as {
        path?: string | null;
        term?: string | null;
        sectionType?: string | null;
      };
      try {
        // Applies the same limit as the post search, on the term before it is trimmed.
        checkSearchTerm(term);
      } catch (error) {
        throw new GraphQLError((error as Error).message);
      }
      // Sections match by plain substring of the name, unlike the word matching of posts. A term
      // of spaces trims to nothing and sets no condition.
      const wanted = term?.trim().toLowerCase();
      return {
        nodes: content.sections.filter(
          (s) =>
            (!path || s.path === path || s.path.startsWith(`${path}/`)) &&
            (!wanted || s.name.toLowerCase().includes(wanted)) &&
            (!sectionType || sectionType === 'UNSPECIFIED' || s.sectionType === sectionType),
        ),
      };
    },
    trending: ({ input }: Args) => {
      const { canonicalPath, count } = input as { canonicalPath: string; count?: number | null };
      // Accepts the path itself and what lies below it; the slash keeps "/york" from taking in
      // "/yorkshire".
      const inCity = (path: string) =>
        path === canonicalPath || path.startsWith(`${canonicalPath}/`);
      // Filtering first yields a new array, so the in-place sort does not reorder the shared
      // posts. Ties keep content order.
      const posts = content.posts
        .filter((post) => inCity(post.canonicalPath) && !post.gate)
        .sort((a, b) => b.top25SavedUserCount - a.top25SavedUserCount)
        .slice(0, count ?? 3);
      // Lists the matching sections in full; count limits the posts only.
      const tags = (type: string) =>
        content.sections.filter((s) => s.sectionType === type && inCity(s.path)).map(tagOfSection);
      return {
        posts: posts.map(withRecommendations),
        tags: {
          neighborhoods: tags('NEIGHBORHOOD'),
          cuisines: tags('CUISINE'),
          perfectFors: tags('PERFECT_FOR'),
        },
      };
    },
  };

  // Names the concrete type of a value from its __typename, and gives undefined when there is
  // none.
  const typeResolver = (value: unknown) =>
    isRecord(value) && typeof value.__typename === 'string' ? value.__typename : undefined;

  return {
    schema,
    run(request, context) {
      return runGraphql(schema, request, context, { rootValue, typeResolver });
    },
  };
}
