/** One open reported by the attribution service. */
export type AttributionOpenEvent = {
  error?: string | null;
  uri?: string;
  params?: Record<string, unknown> | null;
};

/** What every platform's attribution adapter offers. */
export type AttributionAdapter = {
  setRequestMetadata(key: string, value: string): void;
  /** Every completed open, until the returned function is called. */
  subscribe(onOpenComplete: (event: AttributionOpenEvent) => void): () => void;
  /** Hands a link to the service, which reports it as an open. */
  openURL(url: string): void;
  setIdentity(identity: string): void;
  logout(): void;
  /** The link the operating system launched the app with, if any. */
  getLaunchUrl(): Promise<string | null>;
};
