// Web variant: the page opens links itself; mail links go to the browser's mail handler.
function isMailLink(url: string): boolean {
  return url.toLowerCase().startsWith('mailto:');
}

export const linking = {
  async canOpenURL(url: string): Promise<boolean> {
    if (typeof window === 'undefined') return false;
    try {
      const { protocol } = new URL(url);
      return protocol === 'http:' || protocol === 'https:' || protocol === 'mailto:';
    } catch {
      return false;
    }
  },
  async openURL(url: string): Promise<void> {
    if (isMailLink(url)) {
      window.location.assign(url);
      return;
    }
    // With "noopener" browsers answer null even on success, so only a thrown error counts.
    window.open(url, '_blank', 'noopener');
  },
  /** A web page has no settings page of its own to open. */
  async openSettings(): Promise<void> {},
};
