/** Devices: one app, one copy; nothing else writes the store's storage. */
export function onStorageChangeElsewhere(_key: string, _onChange: (value: string) => void) {
  return () => {};
}
