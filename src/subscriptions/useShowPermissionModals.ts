/** Whether the location-permission prompt still has to be shown; no prompt is shown yet. */
export function useShowPermissionModals(_screenFocused: boolean): boolean {
  return false;
}
