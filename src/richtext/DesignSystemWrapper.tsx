/*
 * Hands a style to its single child element when the page type is on a list, and otherwise returns
 * the child as it came. It adds no view of its own, so the spacing shows only if the child applies
 * its `style` prop.
 */
import { cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { unit } from '@/global/theme/layout';

export const defaultWrapperTypes: readonly string[] = Object.freeze([
  'PostGuide',
  'PostReview',
  'PostFeature',
]);
const defaultAdditionalStyle: ViewStyle = Object.freeze({ marginTop: unit(2) });

export type DesignSystemWrapperProps = {
  children?: ReactNode;
  /** The page type name (`PageData.type`). */
  type?: string | null;
  additionalStyle?: StyleProp<ViewStyle | TextStyle>;
  applyToTypes?: readonly string[];
};

/** Article pages space their blocks apart; spotlight pages keep the blocks' own margins. */
export function DesignSystemWrapper({
  children,
  type,
  additionalStyle = defaultAdditionalStyle,
  applyToTypes = defaultWrapperTypes,
}: DesignSystemWrapperProps) {
  // Text, arrays and empty children draw nothing, whatever the page type.
  if (!isValidElement(children)) return null;
  if (!type || !applyToTypes.includes(type)) return children;
  // The clone's `style` replaces the child's own one; the two are not merged.
  return cloneElement(children as ReactElement<{ style?: StyleProp<ViewStyle | TextStyle> }>, {
    style: additionalStyle,
  });
}
