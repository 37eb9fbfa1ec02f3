/*
 * Renders the inline post tile with posts from a sample CMS client and checks what different kinds
 * of post show, when the parts that sit on the picture disappear, and what a press does. Each test
 * picks its posts by entry id, spreads a changed copy where it needs one, and looks for
 * accessibility labels and texts rather than styles.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { GetCollectionDocument } from '@/data/cms/operations/getCollection';
import { getImageAlt } from '@/data/images/imageUrls';
import type { CollectionPost } from '@/posts/collectionRows';

import {
  GuidebookInlinePostItem,
  type GuidebookInlinePostItemProps,
} from './GuidebookInlinePostItem';
import {
  clearTrackedEvents,
  currentRoute,
  navigationRef,
  renderWithProviders,
  seedEmptyRedirectTable,
  trackedEvents,
} from '../../jest/renderWithProviders';
import { sampleCmsClient } from '../../jest/sampleCms';

beforeEach(() => {
  // Without an empty list the last test could count clicks sent by another one.
  clearTrackedEvents();
  seedEmptyRedirectTable();
});

/** The posts of the sample New York collection, by entry id. */
async function samplePosts(): Promise<Record<string, CollectionPost>> {
  const { client } = sampleCmsClient();
  const { data } = await client.query({
    query: GetCollectionDocument,
    variables: { slug: 'nyc-essentials' },
  });
  const items = data.postCollectionCollection?.items[0]?.postsCollection?.items ?? [];
  // Null items and items without sys are dropped; the rest become [id, post] pairs. An unknown id
  // therefore gives undefined, which the ! in the tests hides from the compiler only.
  return Object.fromEntries(
    items.flatMap((post) => (post && 'sys' in post ? [[post.sys.id, post as CollectionPost]] : [])),
  );
}

/**
 * Returns the pressable, not the outer view: the testID is on the tile's Pressable, so the result
 * can be passed to fireEvent.press.
 */
function renderTile(props: GuidebookInlinePostItemProps) {
  renderWithProviders(<GuidebookInlinePostItem {...props} />);
  return screen.getByTestId(`inline-post-${props.post.sys.id}`);
}

describe('GuidebookInlinePostItem', () => {
  it('a large review tile shows its rating, tags, preview and save button', async () => {
    const { 'rev-lucias': review } = await samplePosts();
    renderTile({ post: review!, large: true, showDescription: true });
    expect(screen.getByLabelText('rating: 8.6')).toBeTruthy();
    expect(screen.getByText('Pizza')).toBeTruthy();
    expect(
      screen.getByText('A West Village slice shop that takes its crust very seriously.'),
    ).toBeTruthy();
    expect(screen.getByLabelText(/^save .* Review$/)).toBeTruthy();
  });

  it.each([
    ['a guidebook has no preview to show', 'guidebook-nyc', false],
    ['a guide shows its preview but no tags or rating', 'guide-best-pizza-nyc', true],
  ])('%s', async (_name, id, hasPreview) => {
    const post = (await samplePosts())[id]!;
    renderTile({ post, showDescription: true, showBookmark: false });
    const preview = 'preview' in post ? post.preview?.trim() : undefined;
    // Collects each non-empty text in the tile, so comparing the whole list also shows that no tag
    // or label has slipped in. The title comes before the preview, the order in which the tile
    // renders them.
    const texts = screen.getAllByText(/.+/).map((text) => text.props.children as unknown);
    expect(texts).toEqual(hasPreview ? [post.title, preview] : [post.title]);
    expect(screen.queryByLabelText(/^rating:/)).toBeNull();
    expect(screen.queryByLabelText(/^save /)).toBeNull();
  });

  it.each([
    ['with its picture: the picture, rating badge and save button', true],
    ['without a picture: none of the three, as they sit on it', false],
  ])('a review tile %s', async (_name, withPicture) => {
    const { 'rev-lucias': review } = await samplePosts();
    // Both image fields are cleared on a copy, so the tile is left with no header picture to find.
    const post = withPicture ? review! : { ...review!, headerImage: null, headerImageV2: null };
    renderTile({ post: post as CollectionPost });
    const alt = getImageAlt(post.__typename, post.title);
    expect(screen.queryAllByLabelText(alt, { exact: true })).toHaveLength(withPicture ? 1 : 0);
    expect(screen.queryAllByLabelText(/^rating:/)).toHaveLength(withPicture ? 1 : 0);
    expect(screen.queryAllByLabelText(/^save .* Review$/)).toHaveLength(withPicture ? 1 : 0);
    // The title and tags stay.
    expect(screen.getByText('Pizza')).toBeTruthy();
  });

  it('a review without a numeric rating shows no badge', async () => {
    const { 'rev-lucias': review } = await samplePosts();
    // A null is not a number, so the component's typeof check leaves the badge out while the
    // picture stays.
    renderTile({ post: { ...review!, rating: null } as CollectionPost });
    expect(screen.queryByLabelText(/^rating:/)).toBeNull();
  });

  it('two presses within a second open the post once and send one "Post Clicked"', async () => {
    const { 'rev-lucias': review } = await samplePosts();
    const tile = renderTile({ post: review!, index: 3, showBookmark: false });
    fireEvent.press(tile);
    fireEvent.press(tile);
    await waitFor(() => expect(currentRoute().name).toBe('Review'));
    expect(currentRoute().params).toMatchObject({ slug: 'lucias-pizzeria' });
    // One Review above Home shows that the second press did not push another screen.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      'Home',
      'Review',
    ]);
    await waitFor(() => expect(trackedEvents('Post Clicked')).toHaveLength(1));
    // The index 3 counts from 0 and the reported position from 1, hence 4.
    expect(trackedEvents('Post Clicked')[0]).toMatchObject({
      item_position: 4,
      post_id: 'rev-lucias',
    });
  });
});
