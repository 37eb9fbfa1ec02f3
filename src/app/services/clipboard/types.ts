/** What every platform's clipboard adapter offers. */
export type ClipboardAdapter = {
  /** Rejects when the text could not be copied. */
  setString(text: string): Promise<void>;
};
