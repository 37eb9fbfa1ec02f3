// Web and default variant: there is no attribution SDK in the browser build.
import type { AttributionAdapter } from './types';

export const attribution = {
  setRequestMetadata(_key: string, _value: string): void {},
} satisfies AttributionAdapter;
