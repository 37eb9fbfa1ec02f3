/** What every platform's attribution adapter offers. */
export type AttributionAdapter = {
  setRequestMetadata(key: string, value: string): void;
};
