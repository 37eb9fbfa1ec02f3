/** The screens that report content load errors. */
export enum ErrorComponents {
  Guide = 'Guide',
  Review = 'Review',
  Feature = 'Feature',
}
