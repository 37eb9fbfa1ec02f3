/**
 * Seeds the browser's storage before the app's scripts run, on the first load of the context
 * only, so a reload after the app emptied its storage finds it empty.
 */
export async function seedStorage(context, entries) {
  await context.addInitScript((seed) => {
    // Only the app's own window: embedded frames are sandboxed away from its storage.
    if (window !== window.top) return;
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    for (const [key, value] of Object.entries(seed)) localStorage.setItem(key, value);
  }, entries);
}
