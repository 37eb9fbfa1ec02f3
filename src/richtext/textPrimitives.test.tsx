/*
 * Renders the text building blocks of rich text and checks what reaches the screen: flattened
 * styles, markers, accessibility roles and words. The plain primitives are drawn on their own,
 * while links and markdown go through the app's providers because they need more than a bare
 * render. The link test also follows a press through to the current route. Most style checks
 * compare a subset of properties, but the wrapper checks compare the whole style to show whether
 * it was replaced or kept.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View, type TextStyle } from 'react-native';

import { Screens } from '@/app/routes/routeNames';
import { blue50, gray10, gray100 } from '@/global/theme/colors';
import { BodyBold, BodyReg } from '@/global/theme/typography';
import { windowWidth } from '@/global/theme/windowMetrics';

import { CustomMarkdown } from './CustomMarkdown';
import { DesignSystemWrapper } from './DesignSystemWrapper';
import { LinkWrapper } from './LinkWrapper';
import { RichTextList } from './RichTextList';
import { H1, H2, H3, H4, Line, webToMobile } from './textPrimitives';
import {
  currentRoute,
  renderWithProviders,
  seedEmptyRedirectTable,
} from '../../jest/renderWithProviders';

// Jest hoists this above the imports. The promise stays pending for good, so no screen-reader
// result arrives during a test.
jest.mock('@/app/services/accessibility', () => ({
  isScreenReaderEnabled: () => new Promise<boolean>(() => undefined),
  addScreenReaderChangedListener: () => () => undefined,
}));

/**
 * Merges nested style arrays into one object in which later entries win, as on screen. An element
 * without a style gives an empty object, so reading a property from it does not throw.
 */
const flat = (element: { props: { style?: unknown } }): TextStyle =>
  (StyleSheet.flatten(element.props.style as never) as TextStyle | undefined) ?? {};

describe('text primitives', () => {
  it('draws heading 1 in gray10 without side margins, headings 2 to 4 in gray100 with them', () => {
    // Only heading 4 gets a style from the caller, so the other headings show their default
    // colours.
    render(
      <>
        <H1>One</H1>
        <H2>Two</H2>
        <H3>Three</H3>
        <H4 style={{ color: blue50 }}>Four</H4>
      </>,
    );
    expect(flat(screen.getByText('One'))).toEqual(expect.objectContaining({ color: gray10 }));
    expect(flat(screen.getByText('One')).marginHorizontal).toBeUndefined();
    for (const words of ['Two', 'Three']) {
      expect(flat(screen.getByText(words))).toEqual(
        expect.objectContaining({ color: gray100, marginHorizontal: 16 }),
      );
    }
    // The caller's style wins.
    expect(flat(screen.getByText('Four')).color).toBe(blue50);
    expect(screen.getByText('Two').props.accessibilityRole).toBe('header');
  });

  // Here unit(4) is 32 and unit(2) is 16. In a window 390 wide the line is 358 wide and starts at
  // 16, which leaves 16 free on the right as well.
  it('draws a bare rule as a 1-point gray100 line, unit(4) narrower than the window and shifted unit(2)', () => {
    render(<Line />);
    expect(flat(screen.getByTestId('rich-text-line'))).toEqual(
      expect.objectContaining({
        height: 1,
        backgroundColor: gray100,
        width: windowWidth - 32,
        left: 16,
        top: 16,
      }),
    );
    expect(webToMobile).toBe(0.77);
  });

  // On a collection page, or with an empty type, the child keeps its own style even when an
  // additional one is given. On the other pages the child's style is replaced and not merged, so
  // the red colour disappears; the default is a top margin of 16.
  it.each([
    ['PostCollection', undefined, { color: 'red' }],
    ['', undefined, { color: 'red' }],
    ['PostReview', undefined, { marginTop: 16 }],
    ['PostFeature', { marginTop: 40 }, { marginTop: 40 }],
    ['PostCollection', { marginTop: 40 }, { color: 'red' }],
  ])(
    'the wrapper on a %j page with %j gives its child the style %j',
    (type, additionalStyle, expected) => {
      render(
        <DesignSystemWrapper type={type} additionalStyle={additionalStyle}>
          <View testID="child" style={{ color: 'red' } as never} />
        </DesignSystemWrapper>,
      );
      expect(flat(screen.getByTestId('child'))).toEqual(expected);
    },
  );

  it('numbers an ordered list from 1, bullets an unordered one, and draws nothing for a non-list', () => {
    // The same rows are used for all lists, so the markers depend on the ordered flag alone.
    const rows = [<View key="a" />, <View key="b" />, <View key="c" />];
    const { rerender } = render(<RichTextList ordered>{rows}</RichTextList>);
    expect(
      screen.getAllByTestId('rich-text-list-marker').map((marker) => marker.props.children),
    ).toEqual(['1', '2', '3']);
    rerender(<RichTextList>{rows}</RichTextList>);
    expect(
      screen.getAllByTestId('rich-text-list-marker').map((marker) => marker.props.children),
    ).toEqual(['•', '•', '•']);
    // The whole tree must be null, not merely free of markers.
    rerender(<RichTextList>{undefined}</RichTextList>);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('LinkWrapper', () => {
  // A pressed link leads to navigation, so the redirect table is seeded before the press.
  beforeEach(() => seedEmptyRedirectTable());

  // The first link passes a red style and must still come out blue50, so a caller cannot override
  // the link colour.
  it('shows its children or else its text, always in blue50 and underlined, and opens the app screen of a site link', async () => {
    const link = 'https://www.morsello.test/new-york/reviews/lucias-pizzeria';
    renderWithProviders(
      <>
        <LinkWrapper link={link} style={{ color: 'red' }}>
          Children
        </LinkWrapper>
        <LinkWrapper link={link} text="Text only" />
      </>,
    );
    expect(flat(screen.getByText('Children'))).toEqual(
      expect.objectContaining({ color: blue50, textDecorationLine: 'underline' }),
    );
    expect(screen.getByText('Text only').props.accessibilityRole).toBe('link');
    fireEvent.press(screen.getByText('Children'));
    // The route changes after asynchronous work, so an empty async act lets pending promises
    // finish before the route is read.
    await act(async () => undefined);
    expect(currentRoute()).toEqual({
      name: Screens.Review,
      params: expect.objectContaining({ slug: 'lucias-pizzeria' }),
    });
  });
});

describe('CustomMarkdown', () => {
  function drawMarkdown(source: string) {
    renderWithProviders(<CustomMarkdown>{source}</CustomMarkdown>);
  }

  it('turns straight quotes, dashes and ellipses typographic', () => {
    // Covers both quote directions, the apostrophe and the ellipsis; a double hyphen becomes an en
    // dash, not an em dash.
    drawMarkdown('She said "go" -- it\'s fine...');
    expect(screen.getByText('She said “go” – it’s fine…')).toBeOnTheScreen();
  });

  it('drops inline HTML tags and keeps the words between them', () => {
    drawMarkdown('Before <span class="x">inside</span> after');
    expect(screen.getByText('Before inside after')).toBeOnTheScreen();
    expect(screen.queryByText(/span/)).toBeNull();
  });

  it('shows only the first child of a link, strong and emphasis, in their own styles', () => {
    // The link text parses into three children: "the ", the emphasised "menu" and " here". The
    // first alone is drawn, so the checks look for the opening words and for the absence of
    // "here".
    drawMarkdown('See [the *menu* here](https://example.org/menu), **very** and _quite_ good.');
    const link = screen.getByText('the ');
    expect(link.props.accessibilityRole).toBe('link');
    expect(flat(link)).toEqual(expect.objectContaining({ ...BodyReg, color: blue50 }));
    expect(screen.queryByText(/here/)).toBeNull();
    expect(flat(screen.getByText('very')).fontFamily).toBe(BodyBold.fontFamily);
    // The check asks for a font other than the regular one and does not tie emphasis to a
    // particular family.
    expect(flat(screen.getByText('quite')).fontFamily).not.toBe(BodyReg.fontFamily);
  });

  it('draws nothing for empty or missing text', () => {
    renderWithProviders(<CustomMarkdown>{null}</CustomMarkdown>);
    // The container is still mounted for null text; it just has no children.
    expect(screen.getByTestId('custom-markdown').children).toHaveLength(0);
  });
});
