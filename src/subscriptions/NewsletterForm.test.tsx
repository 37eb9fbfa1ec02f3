/*
 * Exercises the form together with its real hook, city drawer and store, replacing only the submit
 * handler with a mock. Each form test starts from renderForm, drives the screen by test ID, and
 * reads the result from what is rendered or from the arguments the mock received. Fake timers are
 * installed around each test because press moves the clock forward. The last group renders the
 * header alone to compare its type style under both values of the generation flag.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { featureFlagsAtom } from '@/app/flags/featureFlags';
import { H1, H3 } from '@/global/theme/typography';

import type { NewsletterOption } from './newsletterEditions';
import { NewsletterForm } from './NewsletterForm';
import { NewsletterHeader } from './NewsletterFormViews';
import { newsletterStore } from './testing/newsletterStore';
import { useNewsletterForm, type NewsletterSubmit } from './useNewsletterForm';
import { renderWithProviders } from '../../jest/renderWithProviders';

/**
 * The form keeps no state of its own, so this component calls the hook and passes its parts down,
 * as a real host would.
 */
function Host({ onSubmit, email = '' }: { onSubmit: NewsletterSubmit; email?: string }) {
  const form = useNewsletterForm({ email }, { onSubmit });
  return (
    <NewsletterForm
      emailForm={form.emailForm}
      formStatus={form.formStatus}
      reset={form.reset}
      selectedCities={form.selectedCities}
      setSelectedCities={form.setSelectedCities}
      newsletterInitialCity={form.newsletterInitialCity}
    />
  );
}

/**
 * Resolves to the mock, so a test can inspect its calls or give it another implementation before
 * submitting. By default it returns undefined, and a submission settles at once.
 */
async function renderForm(cityPath = '/new-york') {
  const onSubmit = jest.fn<ReturnType<NewsletterSubmit>, Parameters<NewsletterSubmit>>();
  const store = await newsletterStore({ cityPath });
  renderWithProviders(<Host onSubmit={onSubmit} />, { store });
  // The screen-reader query answers after the first render.
  await act(async () => {});
  return onSubmit;
}

// Each touchable drops a second press within a second.
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  // Advancing inside an async act flushes the state updates and promises the press started, so
  // assertions after press see the settled screen. The 1100 ms step passes the one-second window
  // and lets the next press through.
  await act(async () => {
    jest.advanceTimersByTime(1100);
  });
}

/**
 * Comparing with true makes a missing accessibilityState read as enabled.
 */
const subscribeDisabled = () =>
  screen.getByTestId('subscribe-button').props.accessibilityState?.disabled === true;
/**
 * Uses queryByTestId because a missing error line is an expected result here, and getByTestId
 * would throw.
 */
const errorLine = () => screen.queryByTestId('newsletter-input-error');
const fieldValue = () => screen.getByTestId('newsletter-city-selector-value').props.children;
/**
 * The index is the city's row in the drawer; the tests below rely on 4 being London and 7 being
 * New York.
 */
const checked = (index: number) =>
  screen.getByTestId(`newsletter-city-check-${index}`).props.accessibilityState?.checked;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('NewsletterForm e-mail', () => {
  it.each([
    ['', true, true],
    ['reader', true, true],
    ['reader@morsello', true, true],
    ['reader@morsello.t', true, true],
    [' reader@morsello.test', true, true],
    ['reader@morsello.test ', true, true],
    ['Reader.Name+food@Morsello.test', false, false],
    ['a_b%c-d@sub-domain.example.co', false, false],
  ])('%j: message shown %p, subscribe disabled %p', async (text, message, disabled) => {
    await renderForm();
    // Before anything is typed the button is already disabled, so the enabled rows prove a change.
    expect(subscribeDisabled()).toBe(true);
    fireEvent.changeText(screen.getByTestId('newsletter-input'), text);
    // The fallback turns a missing error line into null, so one assertion covers both kinds of
    // row.
    expect(errorLine()?.props.children ?? null).toBe(message ? 'PLEASE ENTER A VALID EMAIL' : null);
    expect(subscribeDisabled()).toBe(disabled);
  });

  it('a fixed address enables the button again and submits as typed with the selection', async () => {
    const onSubmit = await renderForm();
    fireEvent.changeText(screen.getByTestId('newsletter-input'), 'Reader@Morsello');
    expect(subscribeDisabled()).toBe(true);
    fireEvent.changeText(screen.getByTestId('newsletter-input'), 'Reader@Morsello.test');
    expect(errorLine()).toBeNull();
    await press('subscribe-button');
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // The capitals survive, which shows that the form hands over the address without lowercasing
    // it.
    expect(onSubmit.mock.calls[0]?.[0]).toBe('Reader@Morsello.test');
    expect(onSubmit.mock.calls[0]?.[1].map((option) => option.value)).toEqual([
      'nyc_newsletter_daily',
    ]);
  });

  it('stays disabled while a submission runs, and a second press does not submit again', async () => {
    let finish: () => void = () => {};
    const onSubmit = await renderForm();
    // The promise stays pending until the test calls finish, which holds the form in its
    // submitting state.
    onSubmit.mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    fireEvent.changeText(screen.getByTestId('newsletter-input'), 'reader@morsello.test');
    await press('subscribe-button');
    expect(subscribeDisabled()).toBe(true);
    // The keyboard route does not pass through the disabled button, so this checks that the hook
    // itself refuses a second submission.
    fireEvent(screen.getByTestId('newsletter-input'), 'submitEditing');
    await press('subscribe-button');
    expect(onSubmit).toHaveBeenCalledTimes(1);
    await act(async () => finish());
    // The mock sets no form status, so the form stays on screen with its valid address and the
    // button comes back.
    expect(subscribeDisabled()).toBe(false);
  });
});

describe('NewsletterCitySelector drawer', () => {
  it('with a city outside the table starts on New York; Reset and unchecking leave Apply disabled', async () => {
    await renderForm('/boston');
    expect(fieldValue()).toBe('New York');
    await press('newsletter-city-selector');
    const newYork = 7;
    expect(checked(newYork)).toBe(true);
    await press(`newsletter-city-check-${newYork}`);
    expect(checked(newYork)).toBe(false);
    // A function rather than a stored value, so each assertion reads the drawer as rendered after
    // the latest press.
    const applyDisabled = () =>
      screen.getByTestId('newsletter-city-drawer-primary-button').props.accessibilityState
        ?.disabled;
    expect(applyDisabled()).toBe(true);
    await press(`newsletter-city-check-${newYork}`);
    expect(checked(newYork)).toBe(true);
    expect(applyDisabled()).toBe(false);
    // Reset empties the selection; it does not return to the initial New York, so Apply is
    // disabled again.
    await press('newsletter-city-drawer-right-button-pressable');
    expect(checked(newYork)).toBe(false);
    expect(applyDisabled()).toBe(true);
  });

  it('Apply hands the working selection to the form in pressing order; closing drops changes', async () => {
    const onSubmit = await renderForm();
    await press('newsletter-city-selector');
    await press('newsletter-city-check-4');
    await press('newsletter-city-drawer-primary-button');
    expect(screen.queryByTestId('newsletter-city-drawer')).toBeNull();
    // London's row comes before New York's, 4 against 7, yet it is listed second because it was
    // pressed second.
    expect(fieldValue()).toBe('New York, London');

    // Unapplied changes are gone when the drawer is opened again.
    await press('newsletter-city-selector');
    // Checks row 0 and unchecks New York, then closes without Apply. The reopened drawer must show
    // neither change, hence false, true, true for rows 0, 4 and 7.
    await press('newsletter-city-check-0');
    await press('newsletter-city-check-7');
    await press('newsletter-city-drawer-close-button');
    expect(screen.queryByTestId('newsletter-city-drawer')).toBeNull();
    expect(fieldValue()).toBe('New York, London');
    await press('newsletter-city-selector');
    expect([checked(0), checked(4), checked(7)]).toEqual([false, true, true]);
    // The backdrop closes as well.
    await press('newsletter-city-drawer');
    expect(screen.queryByTestId('newsletter-city-drawer')).toBeNull();

    fireEvent.changeText(screen.getByTestId('newsletter-input'), 'reader@morsello.test');
    await press('subscribe-button');
    // Submitting shows that the applied order reaches the handler and is not just how the field
    // displays it.
    const editions = onSubmit.mock.calls[0]?.[1] as NewsletterOption[];
    expect(editions.map((option) => option.value)).toEqual([
      'nyc_newsletter_daily',
      'ldn_newsletter_daily',
    ]);
  });
});

describe('NewsletterHeader', () => {
  it.each([
    ['the first generation', false, H1],
    ['the second generation', true, H3],
  ])('in %s takes its own heading size', async (_name, v2, heading) => {
    const store = await newsletterStore({});
    // Replaces the value of one flag and spreads the rest, so the header sees the other flags as
    // the store set them up.
    store.set(featureFlagsAtom, (flags) => ({
      ...flags,
      SHOW_APP_V2: { ...flags.SHOW_APP_V2!, value: v2 },
    }));
    renderWithProviders(<NewsletterHeader />, { store, navigation: false });
    // Flattening merges a style array into one object, so the size and font compared are the ones
    // in effect after overrides.
    const title = StyleSheet.flatten(screen.getByTestId('newsletter-title').props.style);
    expect(title).toMatchObject({ fontSize: heading.fontSize, fontFamily: heading.fontFamily });
    expect(screen.getByTestId('newsletter-title')).toHaveTextContent('Sign up for our newsletter');
  });
});
