/*
 * Checks the pure functions behind the guidebook page: flattening chapters into list rows, the
 * rules and jump offsets between those rows, and the geometry of the cover, the floating button
 * and the guide carousel. Small builders make CMS-shaped entries whose title equals their id, so
 * expected lists can be written as plain ids. Nothing is drawn.
 */
import { floatingButtonShift, guidebookCoverHeight } from '@/curated/guidebookTracking';
import {
  carouselGeometry,
  carouselPictureHeight,
  guideCarouselCards,
} from '@/curated/guideCarouselGeometry';
import type { GuidebookChaptersFragment } from '@/data/cms/fragments/curatedFragments';
import { headerHeight, tabBarHeight } from '@/global/theme/barHeights';
import {
  guidebookRows,
  hasSeparatorBelow,
  jumpViewOffset,
  rowTitle,
  type GuidebookRow,
} from '@/posts/guidebookRows';

const sys = (id: string) => ({ id, publishedAt: null, firstPublishedAt: null });
const spotlight = (id: string) => ({ __typename: 'Spotlight' as const, sys: sys(id), title: id });
const tips = (id: string) => ({
  __typename: 'CurateTipsAndTricks' as const,
  sys: { id },
  title: id,
  description: null,
});
/**
 * Items are `unknown` so that null can stand for an empty entry. The default title applies only
 * when none is passed; an explicit null stays null.
 */
const chapter = (id: string, items: unknown[], title: string | null = id) => ({
  __typename: 'GuidebookChapter' as const,
  sys: { id },
  title,
  curateCollection: { items },
});
/**
 * Takes null among the chapters as well, hence the cast.
 */
const chapters = (...list: unknown[]) =>
  ({
    __typename: 'PostGuidebook',
    sys: sys('gb'),
    chaptersCollection: { items: list },
  }) as GuidebookChaptersFragment;

describe('guidebook rows', () => {
  it('flattens chapters with their indices and the spotlight places within each chapter', () => {
    const result = guidebookRows(
      chapters(
        chapter('A', [spotlight('s1'), tips('t1'), null, spotlight('s2')]),
        null,
        chapter('empty', []),
        chapter('B', [spotlight('s3')]),
      ),
    );
    // Null items and null chapters vanish, while a chapter without items keeps its own row.
    expect(result.data.map((row) => row.sys.id)).toEqual([
      'A',
      's1',
      't1',
      's2',
      'empty',
      'B',
      's3',
    ]);
    expect(result.data[0]).not.toHaveProperty('curateCollection');
    // A and its three remaining items fill rows 0 to 3, so 'empty' is row 4 and B row 5.
    expect(result.chapterIndices).toEqual([0, 4, 5]);
    // Keys are row indices, values are places counted among the chapter's spotlights only. s2 sits
    // in row 3 but has place 1, as t1 is not counted, and s3 starts again at 0 in B.
    expect(result.spotlightPositions).toEqual({ 1: 0, 3: 1, 6: 0 });
  });

  it('gives nothing without chapters', () => {
    expect(guidebookRows(undefined)).toEqual({
      data: [],
      chapterIndices: [],
      spotlightPositions: {},
    });
  });

  it('draws the rule only between item rows that no tips block follows', () => {
    const { data } = guidebookRows(
      chapters(
        chapter('A', [tips('t1'), spotlight('s1'), tips('t2'), spotlight('s2')]),
        chapter('B', [spotlight('s3')]),
      ),
    );
    // Passes the very row object found in `data`, not a copy.
    const below = (id: string) =>
      hasSeparatorBelow(
        data,
        data.find((row) => row.sys.id === id)!,
      );
    // s1 has no rule because t2 follows it; s2 has one although the next row is a chapter. Chapter
    // and tips rows have none themselves.
    expect({
      A: below('A'),
      t1: below('t1'),
      s1: below('s1'),
      t2: below('t2'),
      s2: below('s2'),
      B: below('B'),
    }).toEqual({ A: false, t1: false, s1: false, t2: false, s2: true, B: false });
  });

  it.each([
    ['GuidebookChapter', 16],
    ['CurateTipsAndTricks', -24],
    ['Spotlight', 0],
    ['CurateGuideCarousel', 0],
  ])('a jump to a %s row leaves it %i below the top', (typename, offset) => {
    expect(jumpViewOffset({ __typename: typename, sys: { id: 'x' } } as GuidebookRow)).toBe(offset);
  });

  it('names section rows by name and the others by title', () => {
    expect(
      rowTitle({
        __typename: 'CurateSectionInline',
        sys: { id: 'i' },
        name: 'row name',
      } as GuidebookRow),
    ).toBe('row name');
    expect(rowTitle(tips('Tips title') as GuidebookRow)).toBe('Tips title');
    // A null title must come out as an empty string, not as null.
    expect(
      rowTitle({ __typename: 'GuidebookChapter', sys: { id: 'c' }, title: null } as GuidebookRow),
    ).toBe('');
  });
});

describe('guidebook geometry', () => {
  it('subtracts the tab bar from the cover only where one shows', () => {
    const base = { windowHeight: 800, top: 40, bottom: 30 };
    expect(guidebookCoverHeight({ ...base, tabBarShown: true })).toBe(
      800 - 40 - 30 - headerHeight - tabBarHeight,
    );
    expect(guidebookCoverHeight({ ...base, tabBarShown: false })).toBe(
      800 - 40 - 30 - headerHeight,
    );
  });

  it('keeps the floating button below the edge while the cover shows and slides it in after', () => {
    const H = 600;
    const F = 16;
    // The shift stays at 64 until the offset passes H, then shrinks by one for each unit scrolled:
    // 32 further leaves 32, and from 64 on it is 0.
    expect(floatingButtonShift(0, H, F)).toBe(64);
    expect(floatingButtonShift(H, H, F)).toBe(64);
    expect(floatingButtonShift(H + 32, H, F)).toBe(32);
    expect(floatingButtonShift(H + 64, H, F)).toBe(0);
    expect(floatingButtonShift(H + 500, H, F)).toBe(0);
  });

  it('grows card pictures as each card takes the leading place', () => {
    // A width of 400 gives cards 300 wide, a step of 316, and heights of 225 (large) and about
    // 142.9 (small).
    const geometry = carouselGeometry(400);
    const { step, largeHeight, smallHeight } = geometry;
    expect(geometry.cardWidth).toBe(300);
    expect(largeHeight).toBe(225);
    // Card 0 has no card before it, so its start and the start of its range are both 0 and it is
    // large at any offset.
    expect(carouselPictureHeight(0, 0, geometry)).toBe(largeHeight);
    expect(carouselPictureHeight(0, 3 * step, geometry)).toBe(largeHeight);
    expect(carouselPictureHeight(1, 0, geometry)).toBeCloseTo(smallHeight);
    expect(carouselPictureHeight(1, step, geometry)).toBe(largeHeight);
    // Card 2 grows between offsets 316 and 632, so at one step it is still small.
    expect(carouselPictureHeight(2, step, geometry)).toBeCloseTo(smallHeight);
    // Halfway, at 158, card 1 is midway between the two heights, about 183.9.
    expect(carouselPictureHeight(1, step / 2, geometry)).toBeCloseTo(
      (largeHeight + smallHeight) / 2,
    );
  });

  it('pairs each review with the header of its own slot, empty slots dropped afterwards', () => {
    const review = (id: string) => ({ sys: { id } });
    // Four slots but three headers: the null slot takes its header with it, so 'c' keeps 'third',
    // and 'd', which has no header, gets an empty string.
    const cards = guideCarouselCards({
      __typename: 'CurateGuideCarousel',
      sys: { id: 'c' },
      title: 'T',
      guide: null,
      reviewHeaders: ['first', 'lost with its review', 'third'],
      reviewsCollection: { items: [review('a'), null, review('c'), review('d')] },
    } as never);
    expect(cards.map((card) => [card.review.sys.id, card.header])).toEqual([
      ['a', 'first'],
      ['c', 'third'],
      ['d', ''],
    ]);
  });
});
