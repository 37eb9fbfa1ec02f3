/*
 * Mounts the card gallery inside the test providers and checks what it draws and loads: the
 * carousel, a card resolved from its id alone, the operations sent and the source of each image.
 */
import { screen, within } from '@testing-library/react-native';

import { Config } from '@/app/config/Config';

import { CardGalleryScreen } from './CardGalleryScreen';
import { renderWithProviders } from '../../../../jest/renderWithProviders';

// Jest hoists this call above the imports, so the screen gets the replacement module from the
// start.
jest.mock('@/app/services/accessibility', () =>
  jest.requireActual('../../../../jest/mocks/accessibilityQuiet'),
);

describe('CardGalleryScreen', () => {
  it('draws cards of every kind from the CMS, a card given only an id, and CDN images of the image route', async () => {
    const { sent } = renderWithProviders(<CardGalleryScreen />);
    expect(screen.getByTestId('card-gallery')).toBeOnTheScreen();
    // The sections are drawn only once posts have arrived, so this lookup has to wait.
    const carousel = await screen.findByTestId('gallery-carousel');
    for (const id of [
      'review-card-0',
      'guide-card-1',
      'feature-card-2',
      'collection-card-3',
      'guidebook-card-4',
    ]) {
      expect(within(carousel).getByTestId(id)).toBeOnTheScreen();
    }
    const byId = screen.getByTestId('gallery-card-by-id');
    expect(await within(byId).findByText('Kaito Sushi Bar')).toBeOnTheScreen();
    // Sorting makes the check independent of the order of sending. A second request of either kind
    // would fail it.
    expect(sent.map((request) => request.body.operationName).sort()).toEqual([
      'getPost',
      'getPosts',
    ]);

    // Host nodes have a string type; keeping only those avoids counting an image again for each
    // component that passes source along. Wrapping and flattening takes the first entry whether
    // source is one object or an array.
    const uris = screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type === 'string' && typeof [node.props.source].flat()[0]?.uri === 'string',
    ).map((node) => [node.props.source].flat()[0].uri as string);
    // every is true for an empty list, so the count is checked first.
    expect(uris.length).toBeGreaterThan(10);
    expect(uris.every((uri) => uri.startsWith(`${Config.IMAGE_CDN_URL}/`))).toBe(true);
    expect(
      screen.getByText('"Order the clam pie and ask for the corner table by the oven."'),
    ).toBeOnTheScreen();
  });
});
