/*
 * Checks what PostPreview draws for different mixes of fields: subtitle, save button, title,
 * rating badge, note bar and label. A shared set of base props keeps each case down to the fields
 * that matter to it. The screen-reader service is mocked, so that its state changes only when a
 * test says so. PostLabel is tested by itself at the end, without the app's providers.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { addScreenReaderChangedListener } from '@/app/services/accessibility';
import { getEncodedSrc } from '@/data/images/imageUrls';

import { PostLabel } from './PostLabel';
import { PostPreview } from './PostPreview';
import { renderWithProviders } from '../../../jest/renderWithProviders';

// The first answer is a promise that never settles, so no state update can land in the middle of a
// test or after it. Each subscription returns a function, as an unsubscriber is expected.
jest.mock('@/app/services/accessibility', () => ({
  isScreenReaderEnabled: jest.fn(() => new Promise<boolean>(() => undefined)),
  addScreenReaderChangedListener: jest.fn(() => () => undefined),
}));

const imageUrl = getEncodedSrc('morsello/reviews/card');
/**
 * Leaves out the type on purpose, so a test that adds none exercises the default.
 */
const base = { id: 'p1', slug: 'a-post', title: 'A Post', imageUrl, testID: 'card' };

describe('PostPreview', () => {
  it.each([
    [
      'cuisine and neighbourhood',
      { cuisine: 'Pizza', neighborhood: 'SoHo', city: 'New York' },
      'Pizza in SoHo',
    ],
    [
      'cuisine without neighbourhood falls back to the city',
      { cuisine: 'Pizza', city: 'New York' },
      'Pizza in New York',
    ],
    ['cuisine alone', { cuisine: 'Pizza' }, 'Pizza '],
  ])('subtitle with %s', (_case, parts, subtitle) => {
    renderWithProviders(<PostPreview {...base} type="PostReview" {...parts} />);
    // The default normalizer trims text and collapses spaces. The identity function makes the
    // trailing space in "Pizza " count; it stays because the place after it is empty.
    expect(
      screen.getByText(subtitle, { exact: true, normalizer: (text) => text }),
    ).toBeOnTheScreen();
  });

  it('shows no subtitle without a cuisine, even with a neighbourhood', () => {
    renderWithProviders(<PostPreview {...base} neighborhood="SoHo" city="New York" />);
    expect(screen.queryByText(/SoHo/)).toBeNull();
  });

  // All four cases have an id and a slug, so the type alone decides whether the button appears.
  it.each([
    ['PostReview', true],
    ['PostGuidebook', true],
    ['PostCollection', true],
    ['PostSponsored', false],
  ])('type %s has a save button: %s', (type, saves) => {
    renderWithProviders(<PostPreview {...base} type={type} />);
    expect(screen.queryByTestId('card-button-not-saved') !== null).toBe(saves);
  });

  it('a bookmarkable post without a slug has no save button', () => {
    renderWithProviders(<PostPreview {...base} slug={undefined} type="PostGuide" />);
    expect(screen.queryByTestId('card-button-not-saved')).toBeNull();
  });

  // The default shows up in two places: the card's image label and the label of the save button.
  it('without a type acts as a feature', () => {
    renderWithProviders(<PostPreview {...base} />);
    expect(screen.getByLabelText('A Post feature')).toBeOnTheScreen();
    expect(screen.getByLabelText('save A Post Feature')).toBeOnTheScreen();
  });

  it('trims the title for display only', () => {
    renderWithProviders(<PostPreview {...base} title="  Spaced  " type="PostGuide" />);
    expect(screen.getByTestId('card-title')).toHaveTextContent('Spaced', { exact: true });
    // The image label is built from the raw title, while the drawn title is trimmed separately.
    expect(screen.getByLabelText('  Spaced   guide')).toBeOnTheScreen();
  });

  it('without an image draws nothing but a review rating badge, which stands in the flow', () => {
    renderWithProviders(<PostPreview {...base} imageUrl="" type="PostReview" rating={0} />);
    expect(screen.queryByTestId('card-title')).toBeNull();
    expect(screen.queryByTestId('card-button-not-saved')).toBeNull();
    // A rating of 0 must still give a badge, so the rating can't be tested for truthiness on its
    // way there.
    const badge = screen.getByRole('button', { name: 'rating: 0.0' });
    expect(StyleSheet.flatten(badge.props.style)).toMatchObject({ position: 'relative' });
  });

  // The note bar alone is enough to bring in the placeholder and the controls, even when there is
  // no image.
  it('with the note bar and no image draws the placeholder under the card content', () => {
    renderWithProviders(<PostPreview {...base} imageUrl="" type="PostGuide" showPostNote />);
    expect(screen.getByTestId('card-title')).toBeOnTheScreen();
    expect(screen.getByText('Add note')).toBeOnTheScreen();
  });

  it('shows the city label, the exclusive badge of guidebooks and the publish date', () => {
    renderWithProviders(
      <PostPreview
        {...base}
        type="PostGuidebook"
        abbreviation="NYC"
        publishedAt="2023-01-05T12:00:00.000Z"
      />,
    );
    // The two texts of the label are siblings with no space between them, so their content reads
    // as one run.
    expect(screen.getByTestId('card-post-label')).toHaveTextContent('NYCGuidebook');
    expect(screen.getByText('January 5, 2023')).toBeOnTheScreen();
  });

  it('moves the save button to the top right while a screen reader runs', () => {
    // Catches the listener that the component registers, so the test can switch the screen reader
    // on later. The mock must be set before rendering, because the subscription is made with the
    // component.
    let emit: (on: boolean) => void = () => undefined;
    jest.mocked(addScreenReaderChangedListener).mockImplementation((listener) => {
      emit = listener;
      return () => undefined;
    });
    renderWithProviders(<PostPreview {...base} type="PostGuide" />);
    // A function, since the style has to be read again after the redraw.
    const place = () => StyleSheet.flatten(screen.getByTestId('card-button-not-saved').props.style);
    expect(place()).toMatchObject({ bottom: 0, right: 0 });
    act(() => emit(true));
    expect(place()).toMatchObject({ top: 0, right: 0 });
    // With top and bottom both set, the button would be pinned to two edges, so the old one has to
    // go.
    expect(place().bottom).toBeUndefined();
  });
});

describe('PostLabel', () => {
  it('is announced as a header only with headerLabel', () => {
    const { rerender } = render(<PostLabel abbreviation="LA" postType="Review" testID="x" />);
    expect(screen.getByTestId('x-post-label').props.accessibilityRole).toBeUndefined();
    // The role query finds accessible elements only, so this also shows that headerLabel makes the
    // row accessible.
    rerender(<PostLabel abbreviation="LA" postType="Review" testID="x" headerLabel />);
    expect(screen.getByRole('header', { name: 'LA Review' })).toBeOnTheScreen();
  });
});
