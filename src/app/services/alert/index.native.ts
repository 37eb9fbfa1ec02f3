import { Alert } from 'react-native';

import type { AlertAdapter, AlertButton, AlertOptions } from './types';

export type { AlertButton, AlertOptions } from './types';

export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  Alert.alert(title, message, buttons, options);
}

/** This platform's face of the adapter, checked against the shared type. */
export const alertAdapter = { showAlert } satisfies AlertAdapter;
