/**
 * Describes the flag service that the device and browser variants both satisfy. Contexts go in
 * through start and then identify, both asynchronous, while flag reads are synchronous and take a
 * default to fall back on. The detail reads also carry the reason for the value.
 */
export type FlagContext = { kind: string; [attribute: string]: unknown };

export type EvaluationDetail<V = unknown> = {
  value: V;
  /**
   * Left out by the JSON source, which has no variations, so readers must handle a missing index
   * as well as null.
   */
  variationIndex?: number | null;
  reason?: { kind?: string; errorKind?: string } | null;
};

/**
 * The arguments are left open because the sources differ; the JSON source passes the flag key
 * alone.
 */
export type FlagChangeListener = (...args: unknown[]) => void;

/** What every platform's flag service offers. */
export type FlagService = {
  /** First identify of the process; rejects when the service could not be reached. */
  start(context: FlagContext): Promise<void>;
  identify(context: FlagContext): Promise<void>;
  isInitialized(): boolean;
  boolVariation(key: string, defaultValue: boolean): boolean;
  stringVariation(key: string, defaultValue: string): string;
  numberVariation(key: string, defaultValue: number): number;
  jsonVariation(key: string, defaultValue: unknown): unknown;
  boolVariationDetail(key: string, defaultValue: boolean): EvaluationDetail<boolean>;
  stringVariationDetail(key: string, defaultValue: string): EvaluationDetail<string>;
  numberVariationDetail(key: string, defaultValue: number): EvaluationDetail<number>;
  jsonVariationDetail(key: string, defaultValue: unknown): EvaluationDetail<unknown>;
  on(key: string, listener: FlagChangeListener): void;
  off(key: string, listener: FlagChangeListener): void;
  track(eventName: string, data?: unknown): void;
  close(): Promise<void>;
};
