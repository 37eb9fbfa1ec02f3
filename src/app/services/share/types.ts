/** One shared item of the iOS sheet: its default form and the form AirDrop receives. */
export type IosShareItem = {
  placeholderItem: { type: 'url'; content: string };
  item: { default: { type: 'text'; content: string }; airDrop: { type: 'url'; content: string } };
  linkMetadata: { title: string; icon?: string };
};

export type IosShareOptions = {
  platform: 'ios';
  /** The address being shared. */
  url: string;
  activityItemSources: IosShareItem[];
  excludedActivityTypes: string[];
  failOnCancel: false;
};

export type AndroidShareOptions = {
  platform: 'android';
  /** The address being shared. */
  url: string;
  title: string;
  subject: string;
  message: string;
  failOnCancel: false;
};

export type ShareSheetOptions = IosShareOptions | AndroidShareOptions;

export type ShareResult = {
  /** Something was shared (or the link was copied). */
  success: boolean;
  /** The chosen target as the platform names it; empty when it names none. */
  message: string;
  /** "clipboard" when the browser had no share sheet and the link was copied instead. */
  method: 'sheet' | 'clipboard';
};

/** What every platform's share adapter offers. */
export type ShareAdapter = {
  /** Settles when the sheet closes; a dismissal is no failure. Rejects for a non-web address. */
  open(options: ShareSheetOptions): Promise<ShareResult>;
};

/** Only web addresses leave the app through a share. */
export function isShareableUrl(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}
