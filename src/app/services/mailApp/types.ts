/** Opens the reader's e-mail app on its inbox; rejects when there is none to open. */
export type MailAppAdapter = {
  openInbox(): Promise<void>;
};
