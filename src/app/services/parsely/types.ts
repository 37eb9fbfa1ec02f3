export type ParselyEventData = {
  urlRef: string;
  extraData: Record<string, unknown>;
};

/** What the pixel client offers (one implementation for every platform). */
export type ParselyClient = {
  configure(siteId: string): void;
  trackPageView(url: string, data: ParselyEventData): void;
  startEngagement(url: string, data: ParselyEventData): void;
  stopEngagement(): void;
};
