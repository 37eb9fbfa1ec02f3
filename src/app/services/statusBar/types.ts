/** What every platform's status-bar adapter offers. */
export type StatusBarAdapter = {
  applyStartupStatusBar(backgroundColor: string): void;
};
