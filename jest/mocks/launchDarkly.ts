// @launchdarkly/react-native-client-sdk: a client that serves what a test sets with
// `serve`, emits change events on `emitChange`, and records contexts and events.
export enum AutoEnvAttributes {
  Disabled = 0,
  Enabled = 1,
}

type Served = { value: unknown; variationIndex?: number | null; reasonKind: string };
type Listener = (...args: unknown[]) => void;

export class ReactNativeLDClient {
  static instances: ReactNativeLDClient[] = [];

  readonly served = new Map<string, Served>();
  readonly listeners = new Map<string, Set<Listener>>();
  readonly identified: unknown[] = [];
  readonly tracked: { key: string; data?: unknown }[] = [];
  /** When set, the next identify rejects with it. */
  identifyError: Error | undefined;
  /** When set, every variation call throws it. */
  variationError: Error | undefined;
  closed = false;
  private context: unknown;

  constructor(
    readonly mobileKey: string,
    readonly autoEnvAttributes: AutoEnvAttributes,
    readonly options?: Record<string, unknown>,
  ) {
    ReactNativeLDClient.instances.push(this);
  }

  serve(
    key: string,
    value: unknown,
    variationIndex?: number | null,
    reasonKind = 'FALLTHROUGH',
  ): void {
    this.served.set(key, { value, variationIndex, reasonKind });
  }

  emitChange(key: string): void {
    for (const listener of this.listeners.get(`change:${key}`) ?? []) listener(key);
  }

  listenerCount(key: string): number {
    return this.listeners.get(`change:${key}`)?.size ?? 0;
  }

  identify = jest.fn(async (context: unknown): Promise<void> => {
    if (this.identifyError) {
      const error = this.identifyError;
      this.identifyError = undefined;
      throw error;
    }
    this.identified.push(context);
    this.context = context;
  });

  getContext(): unknown {
    return this.context;
  }

  private variationOf(key: string, defaultValue: unknown): unknown {
    if (this.variationError) throw this.variationError;
    const served = this.served.get(key);
    return served ? served.value : defaultValue;
  }

  private detailOf(key: string, defaultValue: unknown) {
    if (this.variationError) throw this.variationError;
    const served = this.served.get(key);
    if (!served)
      return {
        value: defaultValue,
        variationIndex: null,
        reason: { kind: 'ERROR', errorKind: 'FLAG_NOT_FOUND' },
      };
    return {
      value: served.value,
      variationIndex: served.variationIndex,
      reason: { kind: served.reasonKind },
    };
  }

  boolVariation = jest.fn((key: string, d: boolean) => this.variationOf(key, d));
  stringVariation = jest.fn((key: string, d: string) => this.variationOf(key, d));
  numberVariation = jest.fn((key: string, d: number) => this.variationOf(key, d));
  jsonVariation = jest.fn((key: string, d: unknown) => this.variationOf(key, d));
  boolVariationDetail = jest.fn((key: string, d: boolean) => this.detailOf(key, d));
  stringVariationDetail = jest.fn((key: string, d: string) => this.detailOf(key, d));
  numberVariationDetail = jest.fn((key: string, d: number) => this.detailOf(key, d));
  jsonVariationDetail = jest.fn((key: string, d: unknown) => this.detailOf(key, d));

  on(event: string, listener: Listener): void {
    if (!this.listeners.has(event)) this.listeners.set(event, new Set());
    this.listeners.get(event)!.add(listener);
  }

  off(event: string, listener: Listener): void {
    this.listeners.get(event)?.delete(listener);
  }

  track = jest.fn((key: string, data?: unknown) => {
    this.tracked.push({ key, data });
  });

  async close(): Promise<void> {
    this.closed = true;
  }
}
