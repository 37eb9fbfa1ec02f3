/** The app's own newsletter sign-up block, spliced into a post's rich-text links. */
export type NewsletterBlock = {
  __typename: 'WidgetNewsletter';
  newsletter: 'Newsletter';
  sys: { __typename: 'Sys'; id: string };
};

export function getNewsletterBlock(id: string): NewsletterBlock {
  return {
    __typename: 'WidgetNewsletter',
    newsletter: 'Newsletter',
    sys: { __typename: 'Sys', id },
  };
}
