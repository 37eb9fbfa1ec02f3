/** A post search of the site API: GET with the name in the query, or POST for a long one. */
export function isPostSearch(request) {
  const url = new URL(request.url());
  if (!url.pathname.endsWith('/site/graphql')) return false;
  const body = request.method() === 'POST' ? JSON.parse(request.postData() ?? '{}') : undefined;
  return (body ? body.operationName : url.searchParams.get('operationName')) === 'getPosts';
}
