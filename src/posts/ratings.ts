import { getRating } from '@/app/utils/labels';
import { gray100, green50, white, yellow50 } from '@/global/theme/colors';

/** One band of the rating scale; it holds a rating r when lowerLimit ≤ r ≤ upperLimit. */
export type RatingBand = {
  tabText: string;
  title: string;
  tagText: string;
  tagColor: string;
  tagTextColor: string;
  description: string;
  lowerLimit: number;
  upperLimit: number;
};

// One decimal per range; a rating is matched as the badge shows it, so no rating falls between bands.
export const ratings: readonly RatingBand[] = Object.freeze([
  {
    tabText: "9's",
    title: '9.0 - 9.9',
    tagText: 'best of the best',
    tagColor: green50,
    tagTextColor: gray100,
    description:
      "So good we're thinking about it months later. We'd sit in an hour of traffic to eat here.",
    lowerLimit: 9,
    // The badge may read 10.0.
    upperLimit: 10,
  },
  {
    tabText: "8's",
    title: '8.0 - 8.9',
    tagText: 'truly excellent',
    tagColor: green50,
    tagTextColor: gray100,
    description:
      "We're confident you'll love it in an \u201calert the group text\u201d kind of way. Definitely go here.",
    lowerLimit: 8,
    upperLimit: 8.9,
  },
  {
    tabText: "7's",
    title: '7.0 - 7.9',
    tagText: 'a good option',
    tagColor: green50,
    tagTextColor: gray100,
    description:
      "This is a reliable spot with some great dishes. You'll be very likely satisfied by your meal.",
    lowerLimit: 7,
    upperLimit: 7.9,
  },
  {
    tabText: "6's",
    title: '6.0 - 6.9',
    tagText: "it's fine",
    tagColor: yellow50,
    tagTextColor: gray100,
    description:
      "If you're in the area, it'll work. It's not our first choice, but might be good for one thing.",
    lowerLimit: 6,
    upperLimit: 6.9,
  },
  {
    tabText: "5's & below",
    title: '5.9 & Below',
    tagText: 'not recommended',
    tagColor: gray100,
    tagTextColor: white,
    description: "Something's wrong and you'll probably be disappointed. Try elsewhere.",
    lowerLimit: 0,
    upperLimit: 5.9,
  },
]);

/** Index of the band holding the rating as the badge shows it (one decimal), −1 when none does. */
export function findRatingBandIndex(rating: unknown): number {
  if (typeof rating !== 'number' || !Number.isFinite(rating)) return -1;
  const shown = Number(getRating(rating));
  return ratings.findIndex((band) => band.lowerLimit <= shown && shown <= band.upperLimit);
}
