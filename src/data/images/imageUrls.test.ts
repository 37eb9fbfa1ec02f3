/*
 * Checks the image helpers from CMS record to final URL. A record's asset becomes a carrier URL
 * with the dots of its public id respelled, and the drawing helpers read the id back from it to
 * build a sized or blurred delivery URL. Further cases cover URLs that do not belong to the
 * configured account, the choice between two generations of image fields, and list covers stored
 * as bare ids. The pixel ratio and the error reporter are mocked and reset before each case.
 */
import { logError } from '@/app/errors/errorReport';
import {
  buildImageSrc,
  decodePublicId,
  defaultCloudinaryTransformations,
  encodePublicId,
  getBlurhashUrl,
  getEncodedSrc,
  getImageAlt,
  getImageAttributes,
  getImageFromVenueCard,
  getImageMetaInfo,
  getImageSrc,
  getImageSrcByPostType,
  getImageSrcFromListImg,
  getListImageName,
  getOptimizedSrc,
  getPublicId,
  getSubsectionHeaderImage,
  isImageCdnUrl,
} from '@/data/images/imageUrls';

/**
 * Jest hoists jest.mock calls above the imports and lets their factories refer to outer variables
 * only when the name starts with "mock", so the prefix has to stay.
 */
let mockScale = 3;
jest.mock('@/app/utils/windowScale', () => ({
  // A getter makes each read see the current mockScale; a plain property would freeze the value at
  // the time the factory runs.
  get windowScale() {
    return mockScale;
  },
}));
// Replaced by a bare mock so that cases can count the reports.
jest.mock('@/app/errors/errorReport', () => ({ logError: jest.fn() }));

// .env.jest points the CDN at the sample backend's image route, account "morsello".
const UPLOAD = 'http://127.0.0.1:4010/images/morsello/image/upload';
/**
 * An omitted credit or alt leaves its key out, while an empty text is stored as given, so the
 * cases can tell missing from empty.
 */
const asset = (publicId: string, credit?: string, alt?: string) => ({
  public_id: publicId,
  metadata: credit === undefined ? {} : { photo_creds: credit },
  context: alt === undefined ? {} : { custom: { alt } },
});

// Some cases change the ratio and others count calls, so both start afresh.
beforeEach(() => {
  mockScale = 3;
  jest.mocked(logError).mockClear();
});

describe('delivery URLs', () => {
  it('writes the carrier URL with dots spelled !(-) and reads the id back', () => {
    // Reading an id back from a URL ends it at the first dot, as if a file format followed. With a
    // plain dot, dir/a.b would come back as dir/a; the respelling carries it through.
    const carrier = getEncodedSrc('dir/a.b');
    expect(carrier).toBe(`${UPLOAD}/q_auto,f_auto/dir/a!(-)b`);
    expect(getPublicId(carrier)).toBe('dir/a.b');
    // At ratio 3 the width is 343 × 3 = 1029, and the height 209.146 × 3 = 627.438 is rounded up
    // to 628. The final URL has the real dot again.
    expect(getOptimizedSrc(carrier, 343, 209.146).uri).toBe(
      `${UPLOAD}/c_fill,w_1029,h_628,ar_4:3,q_65,g_auto,f_auto/dir/a.b`,
    );
  });

  // Sizes are multiplied by the pixel ratio and rounded up: 343 × 2.625 = 900.375 gives 901. In
  // floating point 1.1 × 100 comes out slightly above 110, yet 110 is expected, so the rounding
  // must not turn that tiny excess into 111. A zero or missing side is left out instead of being
  // written as 0.
  it.each([
    [3, 343, 209.146, 'c_fill,w_1029,h_628,ar_4:3,q_65,g_auto,f_auto'],
    [2.625, 343, 209.146, 'c_fill,w_901,h_550,ar_4:3,q_65,g_auto,f_auto'],
    [1.1, 100, 10, 'c_fill,w_110,h_11,ar_4:3,q_65,g_auto,f_auto'],
    [3, 0, 100, 'c_fill,h_300,ar_4:3,q_65,g_auto,f_auto'],
    [3, undefined, undefined, 'c_fill,ar_4:3,q_65,g_auto,f_auto'],
  ])('at pixel ratio %p a %p × %p view asks for %p', (scale, width, height, component) => {
    mockScale = scale;
    expect(getOptimizedSrc(getEncodedSrc('pic'), width, height).uri).toBe(
      `${UPLOAD}/${component}/pic`,
    );
  });

  // Only the resize type is replaced; width, height and aspect ratio sit in the same nested record
  // and survive.
  it('lays the caller transformations over the defaults', () => {
    expect(
      getOptimizedSrc(getEncodedSrc('logo'), 100, 50, { resize: { type: 'fill_pad' } }),
    ).toEqual({
      uri: `${UPLOAD}/c_fill_pad,w_300,h_150,ar_4:3,q_65,g_auto,f_auto/logo`,
    });
  });

  // The preview width stays 32 although the pixel ratio is 3 here.
  it('gives the blurred preview URL', () => {
    expect(getBlurhashUrl(getEncodedSrc('dir/a.b'))).toBe(
      `${UPLOAD}/w_32,q_auto,f_auto,e_blur:500/dir/a.b`,
    );
  });

  it('deep-merges transformation records left to right', () => {
    // The later width of 20 beats 10, and quality 80 replaces the default 65, while the type and
    // aspect ratio of the defaults remain.
    const url = buildImageSrc('x')(
      defaultCloudinaryTransformations,
      { resize: { width: 10 }, quality: 80 },
      { resize: { width: 20 }, effect: { name: 'grayscale' } },
    );
    expect(url).toBe(`${UPLOAD}/c_fill,w_20,ar_4:3,q_80,g_auto,f_auto,e_grayscale/x`);
    // The defaults are shared between calls, so a merge that wrote into them would leak the width
    // of one image into the next.
    expect(defaultCloudinaryTransformations.resize).toEqual({ type: 'fill', aspectRatio: '4:3' });
  });

  it('percent-encodes the public id but for ":" and "/"', () => {
    // A raw comma would read as a separator of transformations, and a raw question mark or hash
    // would end the path, so these must be escaped for the id to survive the round trip.
    expect(getEncodedSrc('a folder/ü:x,y?#')).toBe(
      `${UPLOAD}/q_auto,f_auto/a%20folder/%C3%BC:x%2Cy%3F%23`,
    );
    expect(getPublicId(getEncodedSrc('a folder/ü:x,y?#'))).toBe('a folder/ü:x,y?#');
  });

  it('builds on the real CDN host when no base is configured', () => {
    // The CDN base is read once at module load, so another configuration needs a fresh module
    // registry. Unlike jest.mock, doMock is not hoisted, so it has to run before the module is
    // required below.
    jest.isolateModules(() => {
      jest.doMock('@/app/config/Config', () => ({
        Config: { IMAGE_CDN_URL: '', CLOUDINARY_CLOUD_NAME: 'acme' },
      }));
      const images =
        jest.requireActual<typeof import('@/data/images/imageUrls')>('@/data/images/imageUrls');
      const carrier = images.getEncodedSrc('dir/a.b');
      expect(carrier).toBe('https://res.cloudinary.com/acme/image/upload/q_auto,f_auto/dir/a!(-)b');
      expect(images.getPublicId(carrier)).toBe('dir/a.b');
    });
  });
});

describe('getPublicId', () => {
  // The id is what remains after transformations, version and file format are removed. A segment
  // such as a_b counts as a transformation only when another segment follows, so as the last part
  // it stays the id. Escapes are decoded where possible: %25 becomes % and %41 becomes A, while
  // %zz and the incomplete sequence %E0%A4 stay as written.
  it.each([
    ['a carrier URL', `${UPLOAD}/q_auto,f_auto/dir/a!(-)b`, 'dir/a.b'],
    ['a URL with version and format', `${UPLOAD}/c_fill,w_10/v1699/dir/photo.jpg`, 'dir/photo'],
    ['a URL without transformations', `${UPLOAD}/photo!(-)v2.png`, 'photo.v2'],
    ['an id whose last part looks like a transformation', `${UPLOAD}/q_auto,f_auto/a_b`, 'a_b'],
    ['a URL with a query', `${UPLOAD}/q_auto,f_auto/pic?_a=x`, 'pic'],
    ['a bare id', 'dir/a!(-)b', 'dir/a.b'],
    ['an empty text', '', ''],
    ['malformed escapes', `${UPLOAD}/q_auto,f_auto/100%25%zz%E0%A4/%41`, '100%%zz%E0%A4/A'],
    ['a bare id with a lone %', '50%off', '50%off'],
  ])('of %s', (_label, url, id) => {
    expect(getPublicId(url)).toBe(id);
  });

  // Nothing is decoded or cut here: %2F and the .jpg ending remain. The last row has the right
  // host but lies outside the configured base path.
  it.each([
    ['another host', 'https://images.example.com/photos/a%2Fb.jpg'],
    ['another CDN account', 'http://127.0.0.1:4010/images/other/image/upload/q_auto,f_auto/pic'],
    ['the CDN host outside the image route', 'http://127.0.0.1:4010/site/pic.jpg'],
  ])('leaves a URL on %s unchanged', (_label, url) => {
    expect(getPublicId(url)).toBe(url);
  });
});

describe('URLs that are not ours', () => {
  it.each([
    'https://images.example.com/photos/pizza.jpg?w=100',
    'http://127.0.0.1:4010/images/other/image/upload/q_auto,f_auto/pic',
    'file:///var/mobile/photo.jpg',
    'data:image/png;base64,AAAA',
  ])('are drawn as they are: %s', (url) => {
    // Neither sizes nor the blur can be applied without an id of the configured account, so both
    // helpers return the text untouched.
    expect(getOptimizedSrc(url, 343, 209)).toEqual({ uri: url });
    expect(getBlurhashUrl(url)).toBe(url);
  });

  it('an empty URL gives an empty uri instead of a URL without an id', () => {
    expect(getOptimizedSrc('', 10, 10)).toEqual({ uri: '' });
    expect(getBlurhashUrl(undefined)).toBe('');
  });
});

describe('image fields of CMS records', () => {
  // The choice depends on an asset with an id, not on the field being present, so a null, empty or
  // id-less second generation falls back to the first.
  it.each([
    [
      'the second generation when drawable',
      { headerImageV2: [asset('new')], headerImage: [asset('old')] },
      'new',
    ],
    [
      'the first generation when V2 is null',
      { headerImageV2: null, headerImage: [asset('old')] },
      'old',
    ],
    [
      'the first generation when V2 is empty',
      { headerImageV2: [], headerImage: [asset('old')] },
      'old',
    ],
    [
      'the first generation when V2 has no id',
      { headerImageV2: [{ metadata: {} }], headerImage: [asset('old')] },
      'old',
    ],
    ['only the first generation', { headerImage: [asset('old.jpg')] }, 'old!(-)jpg'],
  ])('getImageSrc takes %s', (_label, record, id) => {
    expect(getImageSrc(record, 'headerImage')).toBe(`${UPLOAD}/q_auto,f_auto/${id}`);
  });

  it.each([
    ['no record', undefined],
    ['no field', { title: 'x' }],
    ['no usable asset', { headerImageV2: [{}], headerImage: null }],
    ['an asset with an empty id', { headerImageV2: [asset('')] }],
    ['a field that is not a list', { headerImageV2: 'pic' }],
  ])('getImageSrc gives "" for %s', (_label, record) => {
    expect(getImageSrc(record, 'headerImage')).toBe('');
  });

  it('getImageMetaInfo reads the texts of the asset shown', () => {
    const both = {
      imageV2: [asset('a', 'Ann Photo', 'A dish')],
      image: [asset('b', 'Old Credit')],
    };
    expect(getImageMetaInfo(both, 'image')).toBe('Ann Photo');
    // The third argument selects the alt text; without it the credit is read.
    expect(getImageMetaInfo(both, 'image', 'alt')).toBe('A dish');
    // The second-generation element wins even without a credit.
    expect(
      getImageMetaInfo({ imageV2: [asset('a')], image: [asset('b', 'Old')] }, 'image'),
    ).toBeNull();
    expect(getImageMetaInfo({ imageV2: null, image: [asset('b', 'Old')] }, 'image')).toBe('Old');
    expect(getImageMetaInfo({ imageV2: [], image: [asset('b', 'Old')] }, 'image')).toBe('Old');
  });

  // The literal word "undefined" counts as no credit. A record without a usable credit gives null,
  // but a missing record gives an empty text.
  it.each([
    ['the text "undefined"', { imageV2: [asset('a', 'undefined')] }, null],
    ['an empty credit', { imageV2: [asset('a', '')] }, null],
    ['no element', { imageV2: [] }, null],
    ['no record', undefined, ''],
  ])('getImageMetaInfo treats %s as no credit', (_label, record, expected) => {
    expect(getImageMetaInfo(record, 'image')).toBe(expected);
  });

  it('getImageAttributes adds alt only when the asset has one', () => {
    expect(getImageAttributes({ imageV2: [asset('p', 'Cred', 'Alt text')] }, 'image')).toEqual({
      source: `${UPLOAD}/q_auto,f_auto/p`,
      imageCredit: 'Cred',
      alt: 'Alt text',
    });
    const withoutAlt = getImageAttributes({ imageV2: [asset('p')] }, 'image');
    expect(withoutAlt).toEqual({ source: `${UPLOAD}/q_auto,f_auto/p`, imageCredit: null });
    // The key must be absent, not merely undefined: a caller spreads these attributes over a
    // default alt, and an undefined value would erase that default.
    expect('alt' in withoutAlt).toBe(false);
    expect({ alt: 'default', ...withoutAlt }.alt).toBe('default');
    expect(getImageAttributes(null, 'image')).toEqual({ source: '', imageCredit: '' });
  });

  // The title is followed by the kind, or the kind stands alone without a title. A missing kind
  // reads as "feature".
  it.each([
    ['Venue', "Joe's", "Joe's venue"],
    ['Venue', undefined, 'venue'],
    ['PostGuide', 'Best Pizza', 'Best Pizza guide'],
    ['PostReview', undefined, 'review'],
    [undefined, 'Spring Menus', 'Spring Menus feature'],
  ])('getImageAlt(%p, %p) is %p', (kind, title, alt) => {
    expect(getImageAlt(kind, title)).toBe(alt);
  });

  // The header image is preferred to the hero image, and a src is treated as a public id. Without
  // an image the result is undefined, where getImageSrc would give an empty text.
  it.each([
    [
      'its header image',
      { headerImageV2: [asset('h')], heroImageV2: [asset('x')] },
      `${UPLOAD}/q_auto,f_auto/h`,
    ],
    ['its hero image', { heroImageV2: [asset('x.y')] }, `${UPLOAD}/q_auto,f_auto/x!(-)y`],
    ['a src record', { heroImageV2: { src: 'venue/pic' } }, `${UPLOAD}/q_auto,f_auto/venue/pic`],
    ['an empty list', { headerImageV2: [] }, undefined],
    ['no image', {}, undefined],
  ])('getImageFromVenueCard takes %s', (_label, card, url) => {
    expect(getImageFromVenueCard(card)).toBe(url);
  });

  it('getImageSrcByPostType reads the hero image of a collection and the header image of other posts', () => {
    expect(getImageSrcByPostType({ __typename: 'PostCollection', heroImage: [asset('c')] })).toBe(
      `${UPLOAD}/q_auto,f_auto/c`,
    );
    expect(getImageSrcByPostType({ __typename: 'PostGuide', headerImageV2: [asset('g')] })).toBe(
      `${UPLOAD}/q_auto,f_auto/g`,
    );
    // A hero image is no substitute for a missing header image here, unlike in
    // getSubsectionHeaderImage.
    expect(
      getImageSrcByPostType({ __typename: 'PostGuide', heroImageV2: [asset('g')] }),
    ).toBeUndefined();
    expect(getImageSrcByPostType(undefined)).toBe('');
  });

  // The field counts before the generation: a first-generation header image beats a
  // second-generation hero image.
  it('getSubsectionHeaderImage prefers the header image over the hero image', () => {
    expect(getSubsectionHeaderImage({ headerImage: [asset('h')], heroImageV2: [asset('x')] })).toBe(
      `${UPLOAD}/q_auto,f_auto/h`,
    );
    expect(getSubsectionHeaderImage({ heroImageV2: [asset('x')] })).toBe(
      `${UPLOAD}/q_auto,f_auto/x`,
    );
    expect(getSubsectionHeaderImage({ title: 'x' })).toBeUndefined();
  });
});

describe('list covers', () => {
  it('stores the public id of a CDN URL and turns it back into a carrier URL', () => {
    // The stored form is the bare id with real dots. The size of the original URL is lost on
    // purpose of the format, and the rebuilt carrier has automatic quality and format instead.
    const stored = getListImageName(`${UPLOAD}/c_fill,w_10/dir/a!(-)b`);
    expect(stored).toBe('dir/a.b');
    expect(getImageSrcFromListImg(stored)).toBe(`${UPLOAD}/q_auto,f_auto/dir/a!(-)b`);
    expect(logError).not.toHaveBeenCalled();
  });

  it('keeps a URL on another host and draws it as it is', () => {
    const url = 'https://images.example.com/p.jpg';
    expect(getListImageName(url)).toBe(url);
    expect(getImageSrcFromListImg(url)).toBe(url);
    expect(logError).not.toHaveBeenCalled();
  });

  it('keeps a bare public id and reports that it is not a URL', () => {
    // The text is still returned after the report, so a cover that is already stored as an id is
    // not lost.
    expect(getListImageName('dir/a.b')).toBe('dir/a.b');
    expect(logError).toHaveBeenCalledTimes(1);
    expect(jest.mocked(logError).mock.calls[0][0]).toBe('getOptimizedSrc');
  });

  // Only a non-empty text that is not an absolute URL is reported; a URL on another host parses
  // and simply gives false.
  it.each([
    [`${UPLOAD}/q_auto,f_auto/pic`, true, 0],
    ['https://images.example.com/p.jpg', false, 0],
    ['', false, 0],
    ['dir/a.b', false, 1],
  ])('isImageCdnUrl(%j) is %j and reports %i parse errors', (value, onCdn, reports) => {
    expect(isImageCdnUrl(value)).toBe(onCdn);
    expect(logError).toHaveBeenCalledTimes(reports);
  });

  // The name falls back to an empty text, but the source to undefined.
  it('has nothing for an empty value', () => {
    expect(getListImageName()).toBe('');
    expect(getImageSrcFromListImg()).toBeUndefined();
    expect(logError).not.toHaveBeenCalled();
  });
});

// Two dots in the sample make sure that all of them are replaced, not just the first.
it('encodePublicId spells every dot !(-), and decodePublicId restores them', () => {
  expect(encodePublicId('a.b.c')).toBe('a!(-)b!(-)c');
  expect(encodePublicId()).toBe('');
  expect(decodePublicId('dir/a!(-)b!(-)c')).toBe('dir/a.b.c');
  expect(decodePublicId()).toBe('');
  // An empty id gives undefined, so no URL without an id is ever built here.
  expect(getEncodedSrc('')).toBeUndefined();
});
