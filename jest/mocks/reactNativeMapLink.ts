// react-native-map-link: the installed apps and the opener are jest functions tests set up.
import { createElement } from 'react';
import { Text, View } from 'react-native';

type App = { id: string; name: string };
type PopupProps = {
  isVisible: boolean;
  onAppPressed: (id: string) => void;
  onCancelPressed: () => void;
  customFooter?: unknown;
  customHeader?: unknown;
  modalProps?: { onRequestClose?: () => void };
};

export const getApps = jest.fn(
  async (): Promise<(App & { icon: number; open: () => Promise<null> })[]> => [],
);
export const showLocation = jest.fn(async (): Promise<string | null> => null);

/** The apps a test offers in the popup, one button each. */
export const popupApps: App[] = [];

export function Popup({
  isVisible,
  onAppPressed,
  onCancelPressed,
  customFooter,
  customHeader,
  modalProps,
}: PopupProps) {
  if (!isVisible) return null;
  return createElement(
    View,
    { testID: 'navigation-app-popup' },
    customHeader as never,
    ...popupApps.map((app) =>
      createElement(
        Text,
        { key: app.id, testID: `navigation-app-${app.id}`, onPress: () => onAppPressed(app.id) },
        app.name,
      ),
    ),
    createElement(Text, { testID: 'navigation-app-cancel', onPress: onCancelPressed }, 'Cancel'),
    createElement(
      Text,
      { testID: 'navigation-app-back', onPress: modalProps?.onRequestClose },
      'Back',
    ),
    customFooter as never,
  );
}
