/** How the in-app browser presents a page; each platform applies what it supports. */
export type BrowserPresentation = {
  dismissButtonStyle: 'done' | 'close' | 'cancel';
  toolbarColor: string;
  controlsColor: string;
  secondaryToolbarColor: string;
  animated: boolean;
  modalEnabled: boolean;
  presentationStyle: 'overFullScreen' | 'fullScreen' | 'pageSheet' | 'formSheet' | 'automatic';
  readerMode: boolean;
  showTitle: boolean;
  closeOnRedirection: boolean;
  showInRecents: boolean;
  enableUrlBarHiding: boolean;
  enableDefaultShare: boolean;
  animations: { startEnter: string; startExit: string; endEnter: string; endExit: string };
};

/** What every platform's in-app browser adapter offers. */
export type WebBrowserAdapter = {
  isAvailable(): Promise<boolean>;
  /** Rejects when the page could not be opened. */
  open(url: string, presentation: BrowserPresentation): Promise<void>;
  close(): void;
};
