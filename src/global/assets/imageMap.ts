/*
 * Binds each bundled picture to a named constant through a static `require`. React Native turns
 * such a call into an opaque asset reference that can be given to an image as its source. The
 * constants are set when the module is first loaded and nothing here changes afterwards. Metro
 * resolves the paths while bundling, so each must remain a literal string and name an existing
 * file; a path assembled at run time would not work.
 */
import type { ImageRequireSource } from 'react-native';

import { IS_IOS } from '@/global/theme/platform';

// Every picture shipped with the app, by name; screens never point at a file directly.
export type AppImage = ImageRequireSource;

// auth
export const apple: AppImage = require('./images/auth/apple.png');
/**
 * Paths are relative to this module's folder, so moving the module means moving `images` and
 * `webp` with it or rewriting the paths. The `AppImage` annotation gives each export a precise
 * type where `require` itself is typed as returning `any`.
 */
export const google: AppImage = require('./images/auth/google.png');
export const passwordInvisible: AppImage = require('./images/auth/password-invisible.png');
/**
 * The two password pictures are separate assets; the screen using them has to swap the source when
 * the visibility changes.
 */
export const passwordVisible: AppImage = require('./images/auth/password-visible.png');
export const verified: AppImage = require('./images/auth/verified.png');

// banner
export const citySelectBanner: AppImage = require('./images/banner/city-select-banner.png');

// BNR-badge
export const bnrBadge2022: AppImage = require('./images/BNR-badge/badge-2022.png');
export const bnrBadge2023: AppImage = require('./images/BNR-badge/badge-2023.png');
/**
 * Only the 2023 badge has a pressed picture; there is no such export for 2022.
 */
export const bnrBadge2023Pressed: AppImage = require('./images/BNR-badge/badge-2023-pressed.png');

// buttons
export const arrowBack: AppImage = require('./images/buttons/arrow-back.png');
export const checkbox: AppImage = require('./images/buttons/checkbox.png');
/**
 * Both checkbox names are exported by `imageMapV2` too, with different files. The import path
 * alone decides which picture a screen gets.
 */
export const checkboxSelected: AppImage = require('./images/buttons/checkbox-selected.png');
export const clear: AppImage = require('./images/buttons/clear.png');
export const clearSmall: AppImage = require('./images/buttons/clear-small.png');
export const graySwitch: AppImage = require('./images/buttons/gray-switch.png');
/**
 * This pair does not share a stem as the checkboxes do: the other switch picture is called
 * `graySwitch`.
 */
export const blueSwitchEnabled: AppImage = require('./images/buttons/blue-switch-enabled.png');

// buttons/rating
export const thumbsUp: AppImage = require('./images/buttons/rating/thumbs-up.png');
export const thumbsDown: AppImage = require('./images/buttons/rating/thumbs-down.png');
export const thumbsUpSelected: AppImage = require('./images/buttons/rating/thumbs-up-selected.png');
/**
 * Each thumb has a plain and a selected picture, so a change of selection swaps the source rather
 * than tinting one image.
 */
export const thumbsDownSelected: AppImage = require('./images/buttons/rating/thumbs-down-selected.png');

// halvern-ad
export const halvernAd: AppImage = require('./images/halvern-ad/halvern-ad.png');
/**
 * Not to be confused with `tessalineReserve` in the reservations group, which loads another file.
 */
export const tessaline: AppImage = require('./images/halvern-ad/tessaline.png');

// halvern
export const gatedContentStepper: AppImage = require('./images/halvern/GatedContentStepper.png');

// circle-badges
export const postCollectionBadge: AppImage = require('./images/circle-badges/collection.png');
export const postCollectionGreenBadge: AppImage = require('./images/circle-badges/collection-green.png');
export const postGuideBadge: AppImage = require('./images/circle-badges/guide.png');
export const postGuideBadgeLarge: AppImage = require('./images/circle-badges/guideLarge.png');

// icons
export const add: AppImage = require('./images/icons/add.png');
export const alert: AppImage = require('./images/icons/alert.png');
export const arrowDown: AppImage = require('./images/icons/arrow-down.png');
export const arrowRight: AppImage = require('./images/icons/arrow-right.png');
export const bookmarkChecked: AppImage = require('./images/icons/bookmark-checked.png');
/**
 * `emptyBookmark` in the tabs group is a different file, so replacing this picture leaves that one
 * as it was.
 */
export const bookmarkUnchecked: AppImage = require('./images/icons/bookmark-unchecked.png');
export const burst: AppImage = require('./images/icons/burst.png');
export const halvernLogo: AppImage = require('./images/icons/halvern-logo.png');
export const halvernLogoText: AppImage = require('./images/icons/halvern-logo-text.png');
export const halvernExclusive: AppImage = require('./images/icons/halvern-exclusive.png');
export const halvernExclusiveDarkBlue: AppImage = require('./images/icons/halvern-exclusive-dark-blue.png');
export const chevronDown: AppImage = require('./images/icons/chevron-down.png');
export const chevronRight: AppImage = require('./images/icons/chevron-right.png');
export const check: AppImage = require('./images/icons/check.png');
export const clock: AppImage = require('./images/icons/clock.png');
export const close: AppImage = require('./images/icons/close.png');
export const closeBold: AppImage = require('./images/icons/close-bold.png');
/**
 * One letter away from `close`, and of the same type, so the type checker will not notice if the
 * two are mixed up. The file name carries an extra `-icon`.
 */
export const closed: AppImage = require('./images/icons/closed-icon.png');
export const closeWhiteBold: AppImage = require('./images/icons/close-white-bold.png');
export const creditCard: AppImage = require('./images/icons/credit-card.png');
export const directions: AppImage = require('./images/icons/directions.png');
/**
 * `imageMapV2` exports this name as well, and the second-generation results section takes its
 * filter icon from there; replacing this file does not affect that section.
 */
export const filterActive: AppImage = require('./images/icons/filter-active.png');
export const hamburgerMenu: AppImage = require('./images/icons/hamburger-menu.png');
export const location: AppImage = require('./images/icons/location.png');
/**
 * Also exported by `imageMapV2`, whose version is the one on the second-generation location
 * button.
 */
export const locationArrow: AppImage = require('./images/icons/location-arrow.png');
export const locationArrowOutline: AppImage = require('./images/icons/location-arrow-outline.png');
/**
 * The file name is all lower case, unlike the export. Keep the exact spelling, because a path with
 * the wrong case can resolve on one file system and fail on another.
 */
export const logoType: AppImage = require('./images/icons/logotype.png');
/**
 * The second-generation search bar uses this picture as its left icon, so a change here shows
 * there too.
 */
export const logoWithoutText: AppImage = require('./images/icons/logo-without-text.png');
export const map: AppImage = require('./images/icons/map.png');
export const menu: AppImage = require('./images/icons/menu.png');
export const minus: AppImage = require('./images/icons/minus.png');
export const modalIllustration: AppImage = require('./images/icons/modal-illustration.png');
/**
 * A separate file from `myMorsello` in the tabs group, not a tinted copy made at run time.
 */
export const myMorselloGrey: AppImage = require('./images/icons/my-morsello-grey.png');
export const noInternet: AppImage = require('./images/icons/no-internet.png');
export const phone: AppImage = require('./images/icons/phone.png');
export const profile: AppImage = require('./images/icons/profile.png');
export const pushNotification: AppImage = require('./images/icons/push-notification.png');
/**
 * Export and file names differ here: `pullQuote` loads `quote.png`, so search for both before
 * renaming or removing the picture.
 */
export const pullQuote: AppImage = require('./images/icons/quote.png');
export const quoteCircular: AppImage = require('./images/icons/quote-circular-icon.png');
export const restaurant: AppImage = require('./images/icons/restaurant.png');
export const search: AppImage = require('./images/icons/search.png');
/**
 * The same picture on both platforms, unlike `sharePlatformSpecific` below. Both branches there
 * are literal `require` calls, so both files have to exist whichever platform is running.
 */
export const share: AppImage = require('./images/icons/share.png');
// Chosen once at start for the running platform.
export const sharePlatformSpecific: AppImage = IS_IOS
  ? require('./images/icons/share-ios.png')
  : require('./images/icons/share-android.png');
export const splashTextLogo: AppImage = require('./images/icons/splash-text-logo.png');
export const vector: AppImage = require('./images/icons/vector.png');
export const warning: AppImage = require('./images/icons/warning.png');
export const lightFire: AppImage = require('./images/icons/light-fire.png');
export const sparkle: AppImage = require('./images/icons/sparkle.png');
export const home: AppImage = require('./images/icons/home.png');

// icons/socials
export const facebook: AppImage = require('./images/icons/socials/facebook.png');
export const instagram: AppImage = require('./images/icons/socials/instagram.png');
export const pinterest: AppImage = require('./images/icons/socials/pinterest.png');
export const spotify: AppImage = require('./images/icons/socials/spotify.png');
export const snapchat: AppImage = require('./images/icons/socials/snapchat.png');
export const tiktok: AppImage = require('./images/icons/socials/tiktok.png');
export const xLogo: AppImage = require('./images/icons/socials/x-logo.png');
export const youtube: AppImage = require('./images/icons/socials/youtube.png');

// map
export const currentLocation: AppImage = require('./images/map/current-location.png');
export const pin: AppImage = require('./images/map/pin.png');
export const pinSaved: AppImage = require('./images/map/pin-saved.png');
export const pinSelected: AppImage = require('./images/map/pin-selected.png');
/**
 * The four pins cover the combinations of selected and saved, so a marker that is both needs this
 * picture rather than two stacked ones.
 */
export const pinSelectedSaved: AppImage = require('./images/map/pin-selected-saved.png');

// newsletter
export const newsletterHeader: AppImage = require('./images/newsletter/newsletter-rounded-header-top.png');

// reservations
export const openTable: AppImage = require('./images/reservations/open-table-logo.png');
export const sevenRooms: AppImage = require('./images/reservations/seven-rooms-logo.png');
/**
 * This file name uses an underscore where its neighbours use hyphens.
 */
export const tessalineReserve: AppImage = require('./images/reservations/tessaline_reserve.png');
export const tock: AppImage = require('./images/reservations/tock-logo.png');

// tabs
export const explore: AppImage = require('./images/tabs/explore.png');
export const findPlaces: AppImage = require('./images/tabs/find-places.png');
export const myMorsello: AppImage = require('./images/tabs/my-morsello.png');
export const emptyBookmark: AppImage = require('./images/tabs/empty-bookmark.png');

// travel-hub
export const travelTag: AppImage = require('./images/travel-hub/travelTag.png');

// webp
export const loader: AppImage = require('./webp/loader.webp');
/**
 * The two loaders are the only WebP files here and live in `webp`, beside `images` rather than
 * inside it.
 */
export const loaderWhite: AppImage = require('./webp/loader-white.webp');
