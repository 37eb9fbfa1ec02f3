/*
 * Renders PostItem with the app's providers and follows a card from its data to the screen, the
 * route and the tracked event. It covers records given directly and posts fetched by entry id,
 * then the bookmark for signed-out and signed-in users. Presses are synchronous but the route is
 * worked out in the background, so navigation is awaited before it is checked. Tracked events and
 * the navigation reference live outside the single tests, which is why the events are cleared
 * before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { TrackingComponentWrapper } from '@/app/analytics/TrackingComponentWrapper';
import { onboardingPassedAtom } from '@/app/atoms/appAtoms';
import { allSavedPostsAtom } from '@/app/atoms/listAtoms';
import { authLocationAtom, postToSaveAtom } from '@/app/atoms/signInAtoms';
import { Navigators, Screens } from '@/app/routes/routeNames';
import type { ReviewFragment } from '@/data/cms/fragments/postSummaryFragments';

import { PostItem } from './PostItem';
import {
  clearTrackedEvents,
  navigationRef,
  renderWithProviders,
  seedEmptyRedirectTable,
  trackedEvents,
} from '../../../jest/renderWithProviders';
import { samplePostRecord } from '../../../jest/sampleCms';

// The screen-reader answer would otherwise land after a test has ended.
jest.mock('@/app/services/accessibility', () =>
  jest.requireActual('../../../jest/mocks/accessibilityQuiet'),
);

/**
 * Filled in beforeAll, so it is undefined while the describe blocks run: use it inside a test
 * body, not in an it.each table. The tests share this one object and must not change it.
 */
let review: ReviewFragment;

beforeAll(async () => {
  seedEmptyRedirectTable();
  const sample = await samplePostRecord<ReviewFragment>('rev-taqueria-sol');
  // The spaces around the title make trimming visible, and the whole-number rating shows that the
  // badge adds a decimal: 8 is drawn as 8.0.
  review = { ...sample, rating: 8, title: '  Taquería Sol  ' };
});

// The tests count events exactly, so clicks left over from an earlier test would break them.
beforeEach(() => clearTrackedEvents());

/**
 * Keeps the name and params of the focused route and drops its generated key, so a test can
 * compare the result with toEqual.
 */
function currentRoute() {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params };
}

describe('PostItem', () => {
  it('draws a review card with its test ids, trimmed title, rating badge and unsaved bookmark', () => {
    renderWithProviders(<PostItem post={review} itemPosition={0} showSubtitles />);
    expect(screen.getByTestId('review-card-0')).toBeOnTheScreen();
    expect(screen.getByTestId('review-card-0-title')).toHaveTextContent('Taquería Sol', {
      exact: true,
    });
    expect(screen.getByText('8.0')).toBeOnTheScreen();
    // The button's test id is built on the card's own id, and its ending tells whether the post is
    // saved.
    expect(screen.getByTestId('review-card-0-button-not-saved')).toBeOnTheScreen();
    // Cuisine, then the neighbourhood as the place.
    expect(screen.getByText('Tacos in Echo Park')).toBeOnTheScreen();
    expect(screen.getByLabelText('Taquería Sol review')).toBeOnTheScreen();
  });

  it('opens the review and reports "Post Clicked" at position 1', async () => {
    renderWithProviders(<PostItem post={review} itemPosition={0} />);
    fireEvent.press(screen.getByTestId('review-card-0'));
    await waitFor(() => expect(currentRoute().name).toBe(Screens.Review));
    expect(currentRoute().params).toEqual({ section: '/los-angeles', slug: 'taqueria-sol' });
    // The test id keeps the zero-based position while the event adds one: card 0 is reported as
    // position 1.
    const [clicked] = trackedEvents('Post Clicked');
    expect(clicked).toMatchObject({
      item_position: 1,
      post_id: 'rev-taqueria-sol',
      post_type: 'Review',
      is_saved: false,
    });
  });

  // Both cards have itemPosition 0. The name "Hero" adds 2 and gives position 2; another name adds
  // 1 and gives position 1.
  it.each([
    ['Hero', 2],
    ['Featured In', 1],
  ])('inside a "%s" component reports position %d', async (cmpName, position) => {
    renderWithProviders(
      <TrackingComponentWrapper segmentExtraProperties={{ cmp_name: cmpName, cmp_type: 'Block' }}>
        <PostItem post={review} itemPosition={0} />
      </TrackingComponentWrapper>,
    );
    fireEvent.press(screen.getByTestId('review-card-0'));
    await waitFor(() => expect(trackedEvents('Post Clicked')).toHaveLength(1));
    expect(trackedEvents('Post Clicked')[0]).toMatchObject({
      item_position: position,
      cmp_name: cmpName,
    });
  });

  it('sends a second press within a second nowhere', async () => {
    renderWithProviders(<PostItem post={review} itemPosition={0} />);
    // Both presses fire without a wait between them, so the second falls inside the throttle of
    // the card's Pressable and its handler runs once.
    fireEvent.press(screen.getByTestId('review-card-0'));
    fireEvent.press(screen.getByTestId('review-card-0'));
    await waitFor(() => expect(currentRoute().name).toBe(Screens.Review));
    expect(trackedEvents('Post Clicked')).toHaveLength(1);
  });

  describe('bookmark', () => {
    it('signed out: parks the post and opens the sign-in stack at Onboard for "Save Content"', async () => {
      const { store } = renderWithProviders(<PostItem post={review} itemPosition={0} />);
      store.set(onboardingPassedAtom, true);
      fireEvent.press(screen.getByTestId('review-card-0-button-not-saved'));
      await screen.findByTestId('onboard-screen');
      expect(currentRoute()).toMatchObject({
        name: Screens.Onboard,
        params: { authLocation: 'Save Content' },
      });
      // The focused route is the inner screen; the last root route is the stack that holds it, and
      // its params carry the nested target. Checking both shows that the sign-in stack was opened
      // with that screen as its target.
      expect(navigationRef.getRootState()?.routes.at(-1)).toMatchObject({
        name: Navigators.Auth,
        params: { screen: Screens.Onboard, params: { authLocation: 'Save Content' } },
      });
      expect(store.get(postToSaveAtom)).toMatchObject({
        postId: 'rev-taqueria-sol',
        postType: 'Review',
        slug: 'taqueria-sol',
        imageUrl: expect.stringContaining('taqueria-sol'),
        segmentProps: expect.objectContaining({ post_id: 'rev-taqueria-sol' }),
      });
      // toMatchObject ignores extra keys, so the absence of the name needs a check of its own.
      expect(store.get(postToSaveAtom)).not.toHaveProperty('postName');
      expect(store.get(authLocationAtom)).toBe('Save Content');
      // The card itself was not opened.
      expect(trackedEvents('Post Clicked')).toHaveLength(0);
    });

    it('signed in: opens the list sheet with empty parameters, saved or not', async () => {
      // Passing a user id is what makes this the signed-in case; the signed-out test above passes
      // none.
      const { store } = renderWithProviders(<PostItem post={review} itemPosition={0} />, {
        userId: 'u1',
      });
      fireEvent.press(screen.getByTestId('review-card-0-button-not-saved'));
      await screen.findByTestId(`screen-${Screens.SelectListsModal}`);
      expect(currentRoute().params).toEqual({});
      // Leaves the sheet, so that the second press below has to open it again and can't pass on
      // the sheet already there.
      act(() => navigationRef.goBack());

      // A save made elsewhere redraws the button; pressing it opens the same sheet.
      act(() => store.set(allSavedPostsAtom, [{ sys: { id: 'rev-taqueria-sol' } } as never]));
      expect(screen.getByLabelText('unsave Taquería Sol Review')).toBeOnTheScreen();
      fireEvent.press(screen.getByTestId('review-card-0-button-saved'));
      await screen.findByTestId(`screen-${Screens.SelectListsModal}`);
      expect(currentRoute()).toEqual({ name: Screens.SelectListsModal, params: {} });
    });
  });

  it('a post given by entry id draws nothing until the answer arrives, then the full card', async () => {
    const { sent } = renderWithProviders(<PostItem post="guide-best-pizza-nyc" itemPosition={3} />);
    expect(screen.queryByTestId('guide-card-3')).toBeNull();
    expect(await screen.findByTestId('guide-card-3-title')).toHaveTextContent(
      'The Best Pizza In New York',
    );
    // One request with just the id: the entry id is the query's sole variable, and the card is
    // drawn from its answer.
    expect(sent.map((request) => request.body.variables)).toEqual([{ id: 'guide-best-pizza-nyc' }]);
    // A guide shows no rating badge, but can be saved.
    expect(screen.queryByLabelText(/^rating:/)).toBeNull();
    expect(screen.getByTestId('guide-card-3-button-not-saved')).toBeOnTheScreen();
  });

  // The query is skipped when the post isn't a string, so the card is there in the first render
  // and nothing is sent.
  it('a record given directly draws at once, without any request', () => {
    const { sent } = renderWithProviders(<PostItem post={review} itemPosition={0} />);
    expect(screen.getByTestId('review-card-0')).toBeOnTheScreen();
    expect(sent).toHaveLength(0);
  });

  it.each([
    ['an unknown entry id', 'no-such-post'],
    ['a record without sys', { __typename: 'PostReview', title: 'Orphan' }],
  ])('draws nothing for %s', async (_case, post) => {
    renderWithProviders(<PostItem post={post} itemPosition={0} />);
    // Gives a fetch time to answer before checking. Without the wait, the unknown id would pass
    // merely because nothing is drawn while loading.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.queryByTestId('review-card-0')).toBeNull();
    expect(screen.queryByText('Orphan')).toBeNull();
  });
});
