/** Web: calls back with the new value of `key` whenever another tab of the app stores one. */
export function onStorageChangeElsewhere(key: string, onChange: (value: string) => void) {
  const listener = (event: StorageEvent) => {
    if (event.key === key && event.newValue !== null) onChange(event.newValue);
  };
  window.addEventListener('storage', listener);
  return () => window.removeEventListener('storage', listener);
}
