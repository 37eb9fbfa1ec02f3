/** A site API request for the named operation: GET with the name in the query, or POST. */
export function isSiteOperation(request, operationName) {
  const url = new URL(request.url());
  if (!url.pathname.endsWith('/site/graphql')) return false;
  const body = request.method() === 'POST' ? JSON.parse(request.postData() ?? '{}') : undefined;
  return (body ? body.operationName : url.searchParams.get('operationName')) === operationName;
}

/**
 * A site outage for one operation: its requests are answered 503 until `end`, the others pass.
 * Set up before the page loads, so the first request already fails.
 */
export async function siteOutage(page, operationName) {
  let down = true;
  await page.route('**/site/graphql**', (route) =>
    down && isSiteOperation(route.request(), operationName)
      ? route.fulfill({ status: 503, contentType: 'text/plain', body: 'Service Unavailable' })
      : route.continue(),
  );
  return {
    end() {
      down = false;
    },
  };
}
