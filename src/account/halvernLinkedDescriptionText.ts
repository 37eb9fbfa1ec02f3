/** The line under the unlocked-content headline, above the bank-exclusive guidebooks. */
export const halvernLinkedDescriptionText =
  'Check out our exclusive travel content in the cities we cover below:';
