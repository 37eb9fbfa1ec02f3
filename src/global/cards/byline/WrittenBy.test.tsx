import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { LinearTransition } from 'react-native-reanimated';

import { AnimatedContextProvider } from '../AnimatedContext';
import {
  bylineInitials,
  getStyles,
  hasPublishDate,
  mediumAvatarOverlapping,
  mediumAvatarSize,
  smallAvatarOverlapping,
  smallAvatarSize,
  WrittenBy,
  type WrittenByProps,
} from './WrittenBy';

const writer = (name: string, avatar?: string) => ({
  __typename: 'Contributor',
  name,
  avatarV2: avatar ? [{ public_id: avatar }] : [],
});

function renderByline(props: WrittenByProps) {
  return render(
    <WrittenBy {...props}>
      <WrittenBy.Avatars />
      <WrittenBy.Names />
    </WrittenBy>,
  );
}

const avatarBoxes = () =>
  screen
    .getByTestId('byline-avatars')
    .findAll((node) => typeof node.type === 'string' && node.props.accessible === true)
    .map((node) => StyleSheet.flatten(node.props.style));

describe('WrittenBy', () => {
  it('keeps only named writers; one writer without image shows two initials on a one-diameter row', () => {
    renderByline({ contributors: [null, writer(''), writer('Ada Lovelace')] });
    expect(screen.getByLabelText('AL initials')).toBeOnTheScreen();
    expect(screen.getByTestId('byline-avatars')).toHaveStyle({ width: 44 });
    expect(avatarBoxes()[0]).not.toHaveProperty('position');
    expect(screen.getByText('ADA LOVELACE')).toBeOnTheScreen();
  });

  it.each([
    ['m', 100, [0, 28, 56]],
    ['s', 64, [0, 16, 32]],
  ] as const)(
    'three writers at size %s make a row %d wide with avatars at %j',
    (size, width, lefts) => {
      renderByline({
        contributors: [writer('Ada One'), writer('Ben Two', 'morsello/ben'), writer('Chloe')],
        size,
      });
      expect(screen.getByTestId('byline-avatars')).toHaveStyle({ width });
      expect(avatarBoxes().map((box) => box.left)).toEqual(lefts);
      expect(avatarBoxes()[0]).toMatchObject({ position: 'absolute', top: 0, borderWidth: 3 });
      // The photo avatar is labelled with the initials; a one-word name gives one initial.
      expect(screen.getByRole('image', { name: 'BT' })).toBeOnTheScreen();
      expect(screen.getByLabelText('C initials')).toBeOnTheScreen();
      expect(screen.getByText('ADA ONE,')).toBeOnTheScreen();
      expect(screen.getByText('CHLOE')).toBeOnTheScreen();
    },
  );

  it.each([
    [5, false],
    [6, true],
  ])('%d writers give a team byline: %s', (count, team) => {
    renderByline({ contributors: Array.from({ length: count }, (_, i) => writer(`Writer ${i}`)) });
    expect(screen.queryByText('Team Morsello') !== null).toBe(team);
    expect(screen.queryAllByLabelText(/initials$/)).toHaveLength(team ? 0 : count);
  });

  it.each([
    ['a review on a migration day', false, '2022-01-13T12:00:00.000Z', true],
    ['a guide on a migration day', true, '2022-01-13T12:00:00.000Z', false],
    ['an unparsable date', false, 'not a date', false],
    ['no date', false, undefined, false],
  ])('%s: date shown %s', (_case, shown, date, isReview) => {
    renderByline({ contributors: [writer('Ada')], date, isReview });
    expect(screen.queryByTestId('publish-date-text') !== null).toBe(shown);
    expect(screen.queryByText('Written by') !== null).toBe(!shown);
    if (shown)
      expect(screen.getByTestId('publish-date-text')).toHaveTextContent('January 13, 2022');
  });

  it('with hideLabel and a valid date shows the names alone', () => {
    renderByline({
      contributors: [writer('Ada')],
      date: '2024-01-01T12:00:00.000Z',
      hideLabel: true,
    });
    const names = screen.getByText('ADA').parent?.parent;
    expect(screen.queryByText('Written by')).toBeNull();
    expect(screen.queryByTestId('publish-date-text')).toBeNull();
    expect(names && within(names).getByText('ADA')).toBeTruthy();
  });

  it('draws nothing without a named writer', () => {
    renderByline({ contributors: [writer(''), null] });
    expect(screen.queryByTestId('written-by')).toBeNull();
  });

  it('takes publisher-site writers with a CDN public id', () => {
    renderByline({
      contributors: [{ name: 'Dee Site', image: { cloudinary: { publicId: 'site/dee' } } }],
    });
    expect(screen.getByRole('image', { name: 'DS' })).toBeOnTheScreen();
  });
});

describe('byline helpers', () => {
  it.each([
    ['Ada', 'A'],
    ['ada lovelace byron', 'AB'],
    ['Émile Zola', 'ÉZ'],
  ])('initials of %s are %s', (name, initials) => {
    expect(bylineInitials(name)).toBe(initials);
  });

  it('offers the size table with the byline', () => {
    expect([
      mediumAvatarSize,
      mediumAvatarOverlapping,
      smallAvatarSize,
      smallAvatarOverlapping,
    ]).toEqual([44, 28, 32, 16]);
    expect(StyleSheet.flatten(getStyles('s').row)).toMatchObject({
      marginTop: 8,
      marginBottom: 24,
      marginHorizontal: 8,
    });
    expect(StyleSheet.flatten(getStyles('m').row)).toMatchObject({
      marginTop: 24,
      marginBottom: 16,
      marginHorizontal: 16,
    });
  });

  it('hasPublishDate rejects non-text', () => {
    expect(hasPublishDate(20220113, false)).toBe(false);
    expect(hasPublishDate('2022-01-14T01:00:00.000Z', true)).toBe(false);
    expect(hasPublishDate('2022-01-15T01:00:00.000Z', true)).toBe(true);
  });
});

describe('AnimatedContext', () => {
  // The animated row is the component that receives the transition.
  const row = () =>
    screen.UNSAFE_root.findAll(
      (node) => node.props.testID === 'written-by' && typeof node.type !== 'string',
    )[0];

  it('hands the screen layout transition to the byline row', () => {
    const layout = LinearTransition.duration(300);
    render(
      <AnimatedContextProvider layout={layout}>
        <WrittenBy contributors={[writer('Ada')]}>
          <WrittenBy.Names />
        </WrittenBy>
      </AnimatedContextProvider>,
    );
    expect(row().props.layout).toBe(layout);
  });

  it('gives no transition outside a provider', () => {
    render(
      <WrittenBy contributors={[writer('Ada')]}>
        <WrittenBy.Names />
      </WrittenBy>,
    );
    expect(row().props.layout).toBeUndefined();
  });
});
