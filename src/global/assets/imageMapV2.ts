/*
 * Offers a second set of icons under names that mostly repeat those of `imageMap`; only `settings`
 * has no counterpart there. The import path selects the set, so a module that needs both versions
 * of a name must alias one.
 */
import type { ImageRequireSource } from 'react-native';

// Second-generation restyles of main-map icons of the same names.
export const menu: ImageRequireSource = require('./imagesV2/feed/menu.png');
export const profile: ImageRequireSource = require('./imagesV2/feed/profile.png');
export const checkbox: ImageRequireSource = require('./imagesV2/filters/checkbox.png');
export const checkboxSelected: ImageRequireSource = require('./imagesV2/filters/checkboxSelected.png');
export const close: ImageRequireSource = require('./imagesV2/close.png');
export const settings: ImageRequireSource = require('./imagesV2/profile/settings.png');
export const locationArrow: ImageRequireSource = require('./imagesV2/map/location-arrow.png');
export const filterActive: ImageRequireSource = require('./imagesV2/map/filter-active.png');
