type PostSearchPage = {
  postSearch?: { nodes?: readonly unknown[] | null; totalCount?: number | null } | null;
} | null;

/** Another page exists: the reply has nodes, a total above 0 and fewer nodes than that total. */
export function validateNextPage(data: PostSearchPage | undefined): boolean {
  const nodes = data?.postSearch?.nodes;
  const totalCount = data?.postSearch?.totalCount;
  if (!Array.isArray(nodes) || nodes.length === 0) return false;
  if (typeof totalCount !== 'number' || !(totalCount > 0)) return false;
  return nodes.length < totalCount;
}
