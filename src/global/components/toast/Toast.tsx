import {
  createRef,
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type Ref,
} from 'react';
import { StyleSheet } from 'react-native';
import {
  Easing,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import { __TEST__ } from '@/app/config/Config';
import { SHOW_APP_V2 } from '@/app/flags/featureFlags';
import { useFeatureFlag } from '@/app/flags/useFeatureFlag';
import { announceForAccessibility } from '@/app/services/accessibility';
import { check } from '@/global/assets/imageMap';
import { AnimatedPressable } from '@/global/components/touchables/AnimatedPressable';
import { controlShadowObject } from '@/global/components/touchables/controlStyles';
import { tabBarHeight } from '@/global/theme/barHeights';
import { gray100, white } from '@/global/theme/colors';
import { unit } from '@/global/theme/layout';
import { windowHeight, windowWidth } from '@/global/theme/windowMetrics';

import { Banner, type BannerProps } from './Banner';
import { ToastOverlay } from './ToastOverlay';

export type ToastOptions = Partial<Omit<BannerProps, 'testID'>> & {
  onPress?: () => void;
  hideAfterMilliseconds?: number;
  /** Set by the host when shown; a caller's value is overwritten. */
  id?: number;
};

export type ToastHandle = {
  show: (options: ToastOptions) => void;
  hide: (id?: number) => void;
};

export const TOAST_DEFAULT_DURATION_MS = 4000;
export const TOAST_TEST_BUILD_DURATION_MS = 15000;

const DEFAULT_OPTIONS: ToastOptions = {
  id: -1,
  text: '',
  icon: check,
  onPress: undefined,
  hideAfterMilliseconds: TOAST_DEFAULT_DURATION_MS,
};

export const toastRef = createRef<ToastHandle>();

// One pending hide for the whole app: it always belongs to the latest toast.
let hideTimer: ReturnType<typeof setTimeout> | null = null;

function clearHideTimer() {
  if (hideTimer !== null) clearTimeout(hideTimer);
  hideTimer = null;
}

function withoutUndefined(options: ToastOptions): ToastOptions {
  return Object.fromEntries(Object.entries(options).filter(([, value]) => value !== undefined));
}

/** Announces the text (queued) and shows it on the one mounted host, if any. */
export function showToast(options: ToastOptions): void {
  if (options.text) announceForAccessibility(options.text);
  toastRef.current?.show(options);
}

export function Toast({ ref }: { ref?: Ref<ToastHandle> }) {
  const isV2 = useFeatureFlag<boolean>(SHOW_APP_V2) === true;
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  const [visible, setVisible] = useState(false);
  const [options, setOptions] = useState<ToastOptions>(DEFAULT_OPTIONS);
  const counter = useRef(0);
  const progress = useSharedValue(0);

  const hide = useCallback((id?: number) => {
    if (id !== undefined && id !== counter.current) return;
    clearHideTimer();
    setVisible(false);
  }, []);

  const show = useCallback(
    (next: ToastOptions) => {
      counter.current += 1;
      const id = counter.current;
      const merged: ToastOptions = { ...DEFAULT_OPTIONS, ...withoutUndefined(next), id };
      setOptions(merged);
      setVisible(true);
      progress.set(withTiming(1, { duration: 400, easing: Easing.out(Easing.cubic) }));
      clearHideTimer();
      const delay = __TEST__
        ? TOAST_TEST_BUILD_DURATION_MS
        : merged.hideAfterMilliseconds || TOAST_DEFAULT_DURATION_MS;
      hideTimer = setTimeout(() => {
        hideTimer = null;
        // Runs whether the slide finished or a newer toast cut it short; hide ignores stale ids.
        progress.set(
          withTiming(0, { duration: 300, easing: Easing.in(Easing.cubic) }, () => {
            scheduleOnRN(hide, id);
          }),
        );
      }, delay);
    },
    [hide, progress],
  );

  useImperativeHandle(ref, () => ({ show, hide }), [show, hide]);
  useEffect(() => clearHideTimer, []);

  if (!visible) return null;
  return (
    <ToastBody
      options={options}
      progress={progress}
      isV2={isV2}
      bottomInset={bottomInset}
      hide={hide}
    />
  );
}

type ToastBodyProps = {
  options: ToastOptions;
  progress: SharedValue<number>;
  isV2: boolean;
  bottomInset: number;
  hide: (id?: number) => void;
};

// Mounted only while visible, so its first frame starts from the progress as it stands now.
function ToastBody({ options, progress, isV2, bottomInset, hide }: ToastBodyProps) {
  // At rest 16 points above the first-generation tab bar, in both generations.
  const restingOffset = -(bottomInset + tabBarHeight + unit(2));
  const animatedStyle = useAnimatedStyle(() => ({
    opacity: interpolate(progress.get(), [0, 0.7, 1], [0, 1, 1]),
    transform: [{ translateY: interpolate(progress.get(), [0, 1], [windowHeight, restingOffset]) }],
  }));
  const { onPress, hideAfterMilliseconds: _duration, id: _id, style, ...bannerOptions } = options;
  return (
    <ToastOverlay>
      <AnimatedPressable
        testID="toast-pressable"
        style={[styles.body, isV2 ? styles.bodyPaddingV2 : styles.bodyPadding, animatedStyle]}
        onPress={() => {
          onPress?.();
          hide();
        }}>
        <Banner
          backgroundColor={gray100}
          iconTintColor={white}
          textStyle={styles.text}
          icon={check}
          {...bannerOptions}
          style={[styles.banner, controlShadowObject, style]}
          onButtonPress={() => {
            bannerOptions.onButtonPress?.();
            hide();
          }}
          onUnderlinedTextPress={() => {
            bannerOptions.onUnderlinedTextPress?.();
            hide();
          }}
          testID="toast"
        />
      </AnimatedPressable>
    </ToastOverlay>
  );
}

const styles = StyleSheet.create({
  body: { position: 'absolute', bottom: 0, width: windowWidth },
  bodyPadding: { paddingHorizontal: unit(2) },
  bodyPaddingV2: { paddingHorizontal: unit(4) },
  banner: { width: '100%', borderRadius: unit(1) },
  text: { color: white },
});
