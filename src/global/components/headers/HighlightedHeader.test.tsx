/*
 * Checks the highlight bar's computed position and size, its place behind the heading and the
 * caller's power to restyle it.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppText } from '@/global/text/AppText';
import { windowWidth } from '@/global/theme/windowMetrics';

import { HighlightedHeader } from './HighlightedHeader';

describe('HighlightedHeader', () => {
  // The top is the font size less 20: 40 gives 20, 28 gives 8, and a missing size counts as 0 and
  // gives -20.
  it.each([
    [undefined, -20],
    [40, 20],
    [28, 8],
  ])('with font size %p puts the bar top at %d', (textFontSize, top) => {
    render(
      <HighlightedHeader textFontSize={textFontSize}>
        <AppText>Heading</AppText>
      </HighlightedHeader>,
    );
    const bar = StyleSheet.flatten(screen.getByTestId('highlighted-header-bar').props.style);
    expect(bar).toMatchObject({
      top,
      height: 16,
      backgroundColor: '#FFE34C',
      width: windowWidth - 32,
    });
  });

  it('draws the bar behind the text and lets the caller restyle it', () => {
    const { toJSON } = render(
      <HighlightedHeader yellowLineStyle={{ width: 50, top: 2 }}>
        <AppText>Heading</AppText>
      </HighlightedHeader>,
    );
    // Later siblings paint over earlier ones, so being the first child is what keeps the bar
    // behind the text.
    const container = toJSON() as { children: { props: { testID?: string } }[] };
    expect(container.children[0].props.testID).toBe('highlighted-header-bar');
    // Both values replace computed ones, which shows that the caller's style is applied last.
    expect(
      StyleSheet.flatten(screen.getByTestId('highlighted-header-bar').props.style),
    ).toMatchObject({ width: 50, top: 2 });
  });
});
