import { ScreenStandIn } from '@/global/components/ScreenStandIn';

/** The newsletter preferences; they arrive with the subscriptions subsystem. */
export function NewsletterEmailPreferences(_props: { route?: { params?: object } }) {
  return <ScreenStandIn testID="newsletter-email-preferences-screen" title="E-mail preferences" />;
}
