/** A site API request for the named operation: GET with the name in the query, or POST. */
export function isSiteOperation(request, operationName) {
  const url = new URL(request.url());
  if (!url.pathname.endsWith('/site/graphql')) return false;
  const body = request.method() === 'POST' ? JSON.parse(request.postData() ?? '{}') : undefined;
  return (body ? body.operationName : url.searchParams.get('operationName')) === operationName;
}

/** A post search of the site API. */
export function isPostSearch(request) {
  return isSiteOperation(request, 'getPosts');
}
