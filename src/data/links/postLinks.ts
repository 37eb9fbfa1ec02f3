import { Config } from '@/app/config/Config';
import { getPostType } from '@/data/content/contentRecords';

/**
 * The public web link of a post: `WEB_URL`, its canonical path without a trailing "/", the type
 * segment ("reviews", "guides"…; none for sponsored posts) and the slug. A guide's slug may end in
 * "#" and an entry id, which becomes the link's fragment. Slug and path come from the CMS, so they
 * go through URL, which encodes whatever else would end the path ("?", spaces).
 */
export function generatePostLink(postType: string, slug = '', path?: string | null): string {
  const trimmedPath = (path ?? '').replace(/\/$/, '');
  const canonicalPath =
    trimmedPath && !trimmedPath.startsWith('/') ? `/${trimmedPath}` : trimmedPath;
  if (!postType && !slug && !canonicalPath) return '';
  const type = postType.toLowerCase();
  const hashAt = slug.indexOf('#');
  const slugPath = hashAt === -1 ? slug : slug.slice(0, hashAt);
  const fragment = hashAt === -1 ? '' : slug.slice(hashAt + 1);
  const tail = type === 'sponsored' ? `/${slugPath}` : `/${type}s/${slugPath}`;
  try {
    const url = new URL(Config.WEB_URL);
    url.pathname = `${url.pathname.replace(/\/$/, '')}${canonicalPath}${tail}`;
    url.hash = fragment;
    return url.toString();
  } catch {
    // No usable site address in this build: the plain text form.
    return `${Config.WEB_URL}${canonicalPath}${type === 'sponsored' ? '' : `/${type}s`}/${slug}`;
  }
}

export interface PostPathBlock {
  path?: {
    __typename?: string;
    slug?: { name?: string | null } | null;
    canonicalPath?: string | null;
  } | null;
}

/** The web link of the collection or guide a CMS block points to; "" for any other block. */
export function getPostPath(block: PostPathBlock | null | undefined): string {
  const entry = block?.path;
  if (entry?.__typename !== 'PostCollection' && entry?.__typename !== 'PostGuide') return '';
  return generatePostLink(
    getPostType(entry.__typename),
    entry.slug?.name ?? '',
    entry.canonicalPath ?? '',
  );
}
