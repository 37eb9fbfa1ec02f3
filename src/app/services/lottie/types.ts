import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A Lottie document as stored with the app (JSON with its images embedded). */
export type LottieDocument = {
  readonly v: string;
  readonly nm: string;
  readonly fr: number;
  readonly ip: number;
  readonly op: number;
  readonly w: number;
  readonly h: number;
  readonly assets: unknown[];
  readonly layers: unknown[];
  readonly [field: string]: unknown;
};

export type LottieViewHandle = {
  /** Plays from the first frame. */
  play(): void;
  pause(): void;
  /** Back to the first frame, stopped. */
  reset(): void;
};

export type LottieViewProps = {
  source: LottieDocument;
  style?: StyleProp<ViewStyle>;
  resizeMode?: 'contain' | 'cover' | 'center';
  loop?: boolean;
  autoPlay?: boolean;
  /** How long one play lasts, in ms, whatever the document's own length. */
  duration?: number;
  onAnimationFinish?: (isCancelled: boolean) => void;
  testID?: string;
  ref?: Ref<LottieViewHandle>;
};

export type LottieAdapter = { LottieView: ComponentType<LottieViewProps> };
