import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { allSavedPostsAtom } from '@/app/atoms/listAtoms';
import { postToSaveAtom } from '@/app/atoms/signInAtoms';
import { Screens } from '@/app/routes/routeNames';

import { Bookmark } from './Bookmark';
import { PillButton } from './PillButton';
import { navigationRef, renderWithProviders } from '../../../../jest/renderWithProviders';

const post = {
  postId: 'p1',
  postType: 'Guide',
  postName: 'Best Pizza',
  slug: 'best-pizza',
  testID: 'bm',
};

describe('Bookmark', () => {
  it.each([
    ['default', 'save Best Pizza Guide'],
    ['venue', 'save Best Pizza Guide'],
    ['pill', 'SAVE TO A LIST'],
  ] as const)('the %s look is labelled "%s" until the post is saved', (variant, label) => {
    const { store } = renderWithProviders(<Bookmark {...post} variant={variant} />);
    expect(screen.getByTestId('bm-button-not-saved')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
    act(() => store.set(allSavedPostsAtom, [{ sys: { id: 'p1' } } as never]));
    expect(screen.getByTestId('bm-button-saved')).toBeOnTheScreen();
    expect(
      screen.getByRole('button', {
        name: variant === 'pill' ? 'SAVED' : 'unsave Best Pizza Guide',
      }),
    ).toBeOnTheScreen();
  });

  it('shows the label under the venue tile icon', () => {
    renderWithProviders(<Bookmark {...post} variant="venue" />);
    expect(screen.getByText('SAVE TO A LIST')).toBeOnTheScreen();
  });

  it('parks only the post fields and extra inputs, never the display inputs', async () => {
    const callback = jest.fn();
    const { store } = renderWithProviders(
      <Bookmark
        {...post}
        imageUrl="https://img"
        variant="pill"
        highlight
        iconVariant="blue"
        hitSlop={{ top: 1 }}
        style={{ margin: 2 }}
        callbackFnAfterSavingPostInOneList={callback}
      />,
      { userId: 'u1' },
    );
    fireEvent.press(screen.getByTestId('bm-button-not-saved'));
    await screen.findByTestId(`screen-${Screens.SelectListsModal}`);
    expect(store.get(postToSaveAtom)).toEqual({
      postId: 'p1',
      postType: 'Guide',
      slug: 'best-pizza',
      imageUrl: 'https://img',
      callbackFnAfterSavingPostInOneList: callback,
    });
  });

  it('drops a second press within a second', async () => {
    renderWithProviders(<Bookmark {...post} />, { userId: 'u1' });
    const button = screen.getByTestId('bm-button-not-saved');
    fireEvent.press(button);
    fireEvent.press(button);
    await screen.findByTestId(`screen-${Screens.SelectListsModal}`);
    expect(
      navigationRef
        .getRootState()
        ?.routes.filter((route) => route.name === Screens.SelectListsModal),
    ).toHaveLength(1);
  });
});

describe('PillButton', () => {
  it('shows only the spinner while loading', () => {
    render(<PillButton loading>Label</PillButton>);
    expect(screen.getByTestId('pill-button-loader')).toBeOnTheScreen();
    expect(screen.queryByText('Label')).toBeNull();
  });

  it('has no accessibility label for a non-text child and announces being disabled', () => {
    const onPress = jest.fn();
    render(
      <PillButton disabled onPress={onPress} testID="pill">
        <View />
      </PillButton>,
    );
    const pill = screen.getByTestId('pill');
    expect(pill.props.accessibilityLabel).toBeUndefined();
    expect(pill).toBeDisabled();
    fireEvent.press(pill);
    expect(onPress).not.toHaveBeenCalled();
  });
});
