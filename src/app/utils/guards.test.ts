/*
 * Pins down which values the type guards accept and refuse. A shared table first runs the guards
 * against null, undefined and primitives, so the later tests can concentrate on objects that are
 * right or almost right. Those tests go from the bare property check to the guards built on it:
 * coordinates, records told apart by `__typename`, errors, navigation parameters and images. The
 * fixtures are plain literals with no state carried between tests, so the order of the tests does
 * not matter.
 */
import {
  isAuthLocation,
  isAuthStackParamsList,
  isCloudFunctionError,
  isContributorFragment,
  isFeature,
  isGenericImageType,
  isGenericImageTypeV2,
  isGuide,
  isImageType,
  isImageTypeV2,
  isLatLng,
  isLocationFragment,
  isMapBounds,
  isPostNavigationParams,
  isPostSearchPostQuery,
  isRegion,
  isReview,
  isSpotlightContent,
  safeHasProperty,
  versionSuffix,
} from './guards';

/**
 * Guards that also take a key are wrapped with a fixed one, so that each row fits the one-argument
 * signature the loop below calls. A new guard gets the empty and primitive checks only once it has
 * a row here.
 */
const guards: [string, (value: unknown) => boolean][] = [
  ['safeHasProperty', (v) => safeHasProperty(v, 'length')],
  ['isLatLng', isLatLng],
  ['isMapBounds', isMapBounds],
  ['isRegion', isRegion],
  ['isLocationFragment', isLocationFragment],
  ['isContributorFragment', isContributorFragment],
  ['isReview', isReview],
  ['isFeature', isFeature],
  ['isGuide', isGuide],
  ['isSpotlightContent', isSpotlightContent],
  ['isPostSearchPostQuery', isPostSearchPostQuery],
  ['isCloudFunctionError', isCloudFunctionError],
  ['isAuthLocation', isAuthLocation],
  ['isAuthStackParamsList', isAuthStackParamsList],
  ['isPostNavigationParams', isPostNavigationParams],
  ['isImageTypeV2', isImageTypeV2],
  ['isImageType', (v) => isImageType(v, 'length')],
  ['isGenericImageType', (v) => isGenericImageType(v, 'length')],
  ['isGenericImageTypeV2', (v) => isGenericImageTypeV2(v, 'length')],
];

describe('type guards', () => {
  it.each(guards)(
    '%s is false, and never throws, for empty and primitive values',
    (_name, guard) => {
      // "length" is a property of a text, so a guard that forgets the object check would pass it.
      for (const value of [null, undefined, false, 0, '', 'text', 42, Symbol('s')]) {
        // A throw fails the test as surely as a wrong answer does: `'length' in 'text'` raises a
        // TypeError, so false can come back only if the object check runs before `in`.
        expect(guard(value)).toBe(false);
      }
    },
  );

  it('safeHasProperty sees own and inherited properties whatever their value, on records, lists and functions', () => {
    // Presence is what counts: the key exists although reading it gives undefined.
    expect(safeHasProperty({ a: undefined }, 'a')).toBe(true);
    // `Object.create` puts the field on the prototype, where `in` finds it but an own-property
    // test would not.
    expect(safeHasProperty(Object.create({ inherited: 1 }), 'inherited')).toBe(true);
    expect(safeHasProperty([], 'length')).toBe(true);
    expect(safeHasProperty(() => {}, 'name')).toBe(true);
    expect(safeHasProperty({}, 'a')).toBe(false);
    expect(safeHasProperty({ a: 1 }, 1 as unknown as string)).toBe(false);
  });

  it('isLatLng accepts extra fields and rejects coordinates given as text', () => {
    expect(isLatLng({ latitude: 40.7, longitude: -74, name: 'x' })).toBe(true);
    // Both fields are present here, so it is the `typeof` test on the latitude that refuses the
    // value.
    expect(isLatLng({ latitude: '40.7', longitude: -74 })).toBe(false);
    expect(isLatLng({ latitude: 40.7 })).toBe(false);
  });

  it('isMapBounds and isRegion build on isLatLng', () => {
    const point = { latitude: 1, longitude: 2 };
    expect(isMapBounds({ northEast: point, southWest: point })).toBe(true);
    // Both corners are checked in full: the south-west one has no longitude, so the whole bounds
    // fail although the north-east one is complete.
    expect(isMapBounds({ northEast: point, southWest: { latitude: 1 } })).toBe(false);
    expect(isRegion({ ...point, latitudeDelta: 0.1, longitudeDelta: 0.2 })).toBe(true);
    expect(isRegion({ ...point, latitudeDelta: 0.1, longitudeDelta: '0.2' })).toBe(false);
    // The deltas alone are not enough, because a region must first pass as a point.
    expect(isRegion({ latitudeDelta: 0.1, longitudeDelta: 0.2 })).toBe(false);
  });

  // Rows sit in accepted and refused pairs where a rule has two sides. The first row passes with a
  // null `lat` and an undefined `lon`, since that guard asks only whether the fields exist; the
  // next one fails because `lon` is not there at all. For contributors the avatar field must hold
  // an object, so an empty list passes and null does not.
  it.each<[string, (value: unknown) => boolean, unknown, boolean]>([
    [
      'isLocationFragment',
      isLocationFragment,
      { __typename: 'Location', lat: null, lon: undefined },
      true,
    ],
    ['isLocationFragment', isLocationFragment, { __typename: 'Location', lat: 1 }, false],
    ['isLocationFragment', isLocationFragment, { __typename: 'Venue', lat: 1, lon: 2 }, false],
    [
      'isContributorFragment',
      isContributorFragment,
      { __typename: 'Contributor', avatarV2: [] },
      true,
    ],
    [
      'isContributorFragment',
      isContributorFragment,
      { __typename: 'Contributor', avatarV2: null },
      false,
    ],
    ['isReview', isReview, { __typename: 'PostReview' }, true],
    ['isReview', isReview, { __typename: 'PostGuide' }, false],
    ['isFeature', isFeature, { __typename: 'PostFeature' }, true],
    ['isGuide', isGuide, { __typename: 'PostGuide' }, true],
    ['isSpotlightContent', isSpotlightContent, { __typename: 'CrawlStop' }, true],
    ['isSpotlightContent', isSpotlightContent, { __typename: 'SpotlightV2' }, true],
    ['isSpotlightContent', isSpotlightContent, { __typename: 'PostGuide' }, false],
    ['isSpotlightContent', isSpotlightContent, {}, false],
    ['isPostSearchPostQuery', isPostSearchPostQuery, { __typename: 'PostConnection' }, true],
    ['isPostSearchPostQuery', isPostSearchPostQuery, { __typename: 'Post' }, false],
  ])('%s(%j) is %s', (_name, guard, value, expected) => {
    expect(guard(value)).toBe(expected);
  });

  it('isCloudFunctionError takes a text message or a text error', () => {
    expect(isCloudFunctionError({ error: 'x' })).toBe(true);
    expect(isCloudFunctionError({ message: 'x' })).toBe(true);
    expect(isCloudFunctionError({ message: 5 })).toBe(false);
    // A `message` of the wrong type does not spoil the result: the first half of the test fails
    // and the text in `error` satisfies the second.
    expect(isCloudFunctionError({ message: 5, error: 'x' })).toBe(true);
    expect(isCloudFunctionError({})).toBe(false);
  });

  it('isAuthLocation needs the property, which may be absent in value but not missing', () => {
    expect(isAuthLocation({ authLocation: undefined })).toBe(true);
    expect(isAuthLocation({ authLocation: 'Save Content' })).toBe(true);
    expect(isAuthLocation({})).toBe(false);
    // Null is refused although undefined is accepted, so the two cannot be swapped when these
    // parameters are built.
    expect(isAuthLocation({ authLocation: null })).toBe(false);
    expect(isAuthLocation({ authLocation: 3 })).toBe(false);
  });

  it('isAuthStackParamsList and isPostNavigationParams', () => {
    expect(isAuthStackParamsList({ params: {} })).toBe(true);
    // `typeof null` is "object", so this case holds only because null is excluded separately.
    expect(isAuthStackParamsList({ params: null })).toBe(false);
    expect(isAuthStackParamsList({ params: 'x' })).toBe(false);
    // An empty slug is still a text; the guard checks the type, not whether the slug is usable.
    expect(isPostNavigationParams({ slug: '' })).toBe(true);
    expect(isPostNavigationParams({ slug: 1 })).toBe(false);
  });

  it('isImageTypeV2 looks only at the first element', () => {
    expect(isImageTypeV2([])).toBe(false);
    // The null and the 3 after a valid first image go unnoticed, so code that reads later entries
    // has to check them itself.
    expect(isImageTypeV2([{ public_id: 'a' }, null, 3])).toBe(true);
    expect(isImageTypeV2([{ public_id: 1 }])).toBe(false);
    expect(isImageTypeV2([null, { public_id: 'a' }])).toBe(false);
    // An array-like object with an index and a length is refused, because the guard asks for a
    // real array.
    expect(isImageTypeV2({ 0: { public_id: 'a' }, length: 1 })).toBe(false);
  });

  it('the image guards use the second-generation suffix', () => {
    expect(versionSuffix).toBe('V2');
    // Here only the suffixed field exists, and the next case has only the plain one; either is
    // enough for `isImageType`, even when its value is null.
    expect(isImageType({ imageV2: null }, 'image')).toBe(true);
    expect(isImageType({ image: null }, 'image')).toBe(true);
    expect(isImageType({ hero: null }, 'image')).toBe(false);
    // The generic guards do not stand in for each other: with key "image" this one looks for
    // `image` alone, and its V2 counterpart for `imageV2` alone.
    expect(isGenericImageType({ imageV2: [] }, 'image')).toBe(false);
    expect(isGenericImageTypeV2({ imageV2: [] }, 'image')).toBe(true);
    expect(isGenericImageTypeV2({ image: [] }, 'image')).toBe(false);
  });
});
