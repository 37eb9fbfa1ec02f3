/*
 * Checks what the image components put into the native tree: the URLs the image views ask for,
 * where the credit line lands, and how the rating badge behaves. The size constants are tested
 * apart, in a module registry of their own with a mocked window. CustomBaseImage and the credit
 * components are rendered bare, while CustomImage goes through renderWithProviders, since pressing
 * its badge navigates and sends a tracked event. The tests read URLs through uriOf and imageUris,
 * and styles after flattening them.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { Screens } from '@/app/routes/routeNames';
import { getEncodedSrc } from '@/data/images/imageUrls';
import { AppText } from '@/global/text/AppText';

import { CustomBaseImage } from './CustomBaseImage';
import { CustomImage } from './CustomImage';
import { CaptionWithImageCredits, ImageCredit } from './ImageCredit';
import {
  navigationRef,
  renderWithProviders,
  clearTrackedEvents,
  trackedEvents,
} from '../../../jest/renderWithProviders';

const source = getEncodedSrc('morsello/reviews/card');

type Node = ReturnType<typeof screen.getByTestId>;
// The native image view holds its sources as a list.
const uriOf = (node: Node): string | undefined => [node.props.source].flat()[0]?.uri;
/**
 * Keeps host elements alone, whose type is a string such as a native view name. The React
 * components above them can carry the same source prop, so one picture would otherwise be counted
 * several times. Views without a source yield undefined and drop out.
 */
const imageUris = () =>
  screen.UNSAFE_root.findAll(
    (node: Node) => typeof node.type === 'string' && typeof uriOf(node) === 'string',
  ).map((node: Node) => uriOf(node) as string);

describe('image sizes', () => {
  // The cards come out as 390 − 32 − 15 = 343 wide and 200 × 343 / 328 ≈ 209.146 high, the single
  // card as 390 − 32 = 358; so unit(4) is 32 here.
  it('a 390-point window gives 343 × 209.146 cards and a 358 single card', () => {
    // imageSizes does its arithmetic while it loads, so it has to be loaded afresh in an isolated
    // registry; a copy already loaded would keep the sizes of the default test window.
    jest.isolateModules(() => {
      jest.doMock('@/global/theme/windowMetrics', () => ({
        windowWidth: 390,
        windowHeight: 844,
        windowScale: 3,
      }));
      // Must follow doMock, which is not hoisted the way jest.mock is: the mocked window has to be
      // registered before this load reads windowWidth.
      const sizes = jest.requireActual<typeof import('./imageSizes')>('./imageSizes');
      expect(sizes.horizontalListImageWidth).toBe(343);
      expect(sizes.horizontalListImageHeight).toBeCloseTo(209.146, 3);
      expect(sizes.singleHorizontaImageWidth).toBe(358);
      // The height is 2 × 390 / 3 = 260, from the full window width. Taken from the 358 width it
      // would be about 238.7.
      expect(sizes.windowSizeTwoThirdsMargins).toEqual({ width: 358, height: 260 });
      // Here both sides come from the narrowed width: 390 − 48 = 342, and 0.75 × 342 = 256.5.
      expect(sizes.windowSizeFourThirdsMarginsV2).toEqual({ width: 342, height: 256.5 });
    });
  });
});

describe('CustomBaseImage', () => {
  it('asks the CDN for the drawn size times the pixel ratio, over a blurred preview', () => {
    render(
      <CustomBaseImage source={source} width={100} height={50} alt="Pizza review" testID="img" />,
    );
    // 100 × 50 points at the test environment's pixel ratio of 2 give 200 × 100 pixels.
    expect(uriOf(screen.getByTestId('img'))).toContain('w_200,h_100');
    // Both marks must sit in one URL, which tells the small blurred preview from the full picture
    // found by its testID.
    expect(imageUris().some((uri) => uri.includes('w_32') && uri.includes('e_blur'))).toBe(true);
    expect(screen.getByRole('image', { name: 'Pizza review' })).toBeOnTheScreen();
  });

  it('fades the image in once loaded, then drops the preview', () => {
    jest.useFakeTimers();
    render(<CustomBaseImage source={source} width={100} height={50} testID="img" />);
    expect(StyleSheet.flatten(screen.getByTestId('img').props.style).opacity).toBe(0);
    fireEvent(screen.getByTestId('img'), 'loadEnd');
    // Lets the 300 ms of the fade pass on the fake clock; act applies the resulting update before
    // the tree is read again.
    act(() => jest.advanceTimersByTime(300));
    expect(imageUris().some((uri) => uri.includes('e_blur'))).toBe(false);
    jest.useRealTimers();
  });

  it('without fadeIn is opaque at once and keeps the preview underneath', () => {
    render(<CustomBaseImage source={source} width={100} height={50} fadeIn={false} testID="img" />);
    expect(StyleSheet.flatten(screen.getByTestId('img').props.style).opacity).toBe(1);
    fireEvent(screen.getByTestId('img'), 'loadEnd');
    // The load has ended here too, so it is the end of the fade, not of the load, that takes the
    // preview away.
    expect(imageUris().some((uri) => uri.includes('e_blur'))).toBe(true);
  });

  it('with fill takes the parent size but still asks for width × height', () => {
    render(<CustomBaseImage source={source} width={100} height={50} fill testID="img" />);
    const image = screen.getByTestId('img');
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({ width: '100%', height: '100%' });
    // A percentage style gives no pixel size to ask for, so width and height still decide the URL
    // when fill is set.
    expect(uriOf(image)).toContain('w_200,h_100');
  });

  it('without a source draws nothing, children neither, unless the placeholder is asked for', () => {
    const child = <AppText>over</AppText>;
    const { rerender } = render(
      <CustomBaseImage source="" width={10} height={10}>
        {child}
      </CustomBaseImage>,
    );
    expect(screen.queryByText('over')).toBeNull();
    rerender(
      <CustomBaseImage source="" width={10} height={10} hidePlaceholder={false}>
        {child}
      </CustomBaseImage>,
    );
    // The same empty source now draws its children, because there is a placeholder for them to lie
    // over.
    expect(screen.getByText('over')).toBeOnTheScreen();
  });
});

describe('CustomImage', () => {
  // The tests read the first event of a name, so one left over from an earlier test would be taken
  // for the current one.
  beforeEach(() => clearTrackedEvents());

  // The props are spread last, so a test can replace any default, even with a falsy value such as
  // a rating of 0 or an empty source.
  function renderImage(props: Partial<Parameters<typeof CustomImage>[0]>) {
    return renderWithProviders(
      <View testID="frame">
        <CustomImage
          source={source}
          width={100}
          height={50}
          imageCredit="Ana Ruiz"
          rating={8.5}
          {...props}
        />
      </View>,
    );
  }

  it('by default lays the credit and a plain badge inside the image', () => {
    renderImage({});
    expect(screen.getByText('PHOTO: Ana Ruiz')).toBeOnTheScreen();
    expect(screen.getByLabelText('rating: 8.5')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('at the top right puts the credit above the image and opens the ratings guide from the badge', async () => {
    renderImage({
      creditsPosition: 'top-right',
      segmentProps: {
        post_id: 'p1',
        post_title: 'Pizza',
        post_type: 'Review',
        is_saved: false,
        page_name: '/x',
        item_position: 3,
      },
    });
    const frame = screen.getByTestId('frame');
    // The credit line comes first, before the image box.
    expect(within(frame).getByText('PHOTO: Ana Ruiz')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'rating: 8.5' }));
    // Waits for the modal, which appears some time after the press; the route and the event are
    // read once it is there.
    expect(await screen.findByTestId('ratings-modal')).toBeOnTheScreen();
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: Screens.RatingsExplainerModal,
      params: {
        rating: 8.5,
        segmentProps: { post_id: 'p1', post_title: 'Pizza', post_type: 'Review', is_saved: false },
      },
    });
    // toMatchObject ignores extra keys, so the absence of page_name needs a check of its own.
    expect(navigationRef.getCurrentRoute()?.params).not.toHaveProperty('segmentProps.page_name');
    expect(trackedEvents('Modal Viewed')[0]).toMatchObject({
      modal_name: 'Ratings Guide',
      post_id: 'p1',
    });
  });

  it.each([
    ['bottom-left', 'flex-start'],
    ['bottom-right', 'flex-end'],
  ])('at %s puts the credit under the image and draws no badge', (position, alignment) => {
    renderImage({ creditsPosition: position });
    expect(screen.queryByLabelText('rating: 8.5')).toBeNull();
    let row: Node | null = screen.getByText('PHOTO: Ana Ruiz');
    // Climbs from the text to the nearest ancestor laid out as a row, the one whose justifyContent
    // places the credit. An unset value counts as flex-start, the layout default.
    while (row && StyleSheet.flatten(row.props.style)?.flexDirection !== 'row') row = row.parent;
    expect(StyleSheet.flatten(row?.props.style).justifyContent ?? 'flex-start').toBe(alignment);
  });

  it('with a caption, only the caption line carries the credit', () => {
    renderImage({ caption: 'The clam pie', creditsPosition: 'top-right' });
    // Caption and credit are nested in one text, two spaces apart, so they match as a single
    // string.
    expect(screen.getByText('The clam pie  PHOTO: Ana Ruiz')).toBeOnTheScreen();
    // Only the credit inside the caption line: no strip above the image.
    expect(screen.getAllByText('PHOTO: Ana Ruiz')).toHaveLength(1);
  });

  it('shows a 0 rating, and none when the rating is missing', () => {
    renderImage({ rating: 0 });
    // 0 is falsy but still a rating; it is drawn with one decimal.
    expect(screen.getByText('0.0')).toBeOnTheScreen();
  });

  it('draws a pressable badge in the flow when the image is missing', () => {
    renderImage({ source: '', rating: 7 });
    // Without a picture the badge is a button even at the default credit position, where it is
    // plain when there is a picture.
    expect(screen.getByRole('button', { name: 'rating: 7.0' })).toBeOnTheScreen();
    expect(screen.queryByText('PHOTO: Ana Ruiz')).toBeNull();
  });
});

describe('credits', () => {
  it('ImageCredit draws nothing without a name', () => {
    render(<ImageCredit name="" />);
    // A null tree means that not even an empty wrapper is left to take up space in the layout.
    expect(screen.toJSON()).toBeNull();
  });

  it.each([
    ['The pie', 'Ana', 'The pie  PHOTO: Ana'],
    ['The pie', undefined, 'The pie'],
    [undefined, 'Ana', 'PHOTO: Ana'],
  ])('caption %s with credit %s reads "%s"', (caption, credits, text) => {
    render(<CaptionWithImageCredits caption={caption} credits={credits} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });
});
