export const blue40 = '#4DA1F7';
export const blue50 = '#0066F1';
export const coolGray10 = '#FAFBFC';
export const gray10 = '#EBECF0';
export const gray30 = '#B8B8B8';
export const gray40 = '#97A0AF';
export const gray50 = '#757575';
export const gray100 = '#181818';
export const green50 = '#2DC791';
export const neutralBlue10 = '#DEEBFF';
export const neutralBlue70 = '#0747A6';
export const neutralBlue300 = '#344563';
export const orange50 = '#FF9400';
export const pink50 = '#FD6FCE';
export const red50 = '#BF2600';
export const white = '#fff';
export const transparentWhite = '#FFFFFF00';
export const yellow50 = '#FFE34C';
export const backdropColor = '#00000099';
export const controlShadow = '#181818';

// Stops only: the drawing component picks direction and positions.
export const IMAGE_GRADIENT: readonly string[] = Object.freeze(['transparent', '#181818']);
export const TOP_RATED_IMAGE_GRADIENT: readonly string[] = Object.freeze([
  'transparent',
  'transparent',
  '#181818',
]);
export const GUIDES_IMAGE_GRADIENT: readonly string[] = Object.freeze(['transparent', '#181818']);
export const neutralBlue100Gradient: readonly string[] = Object.freeze(['#EBECF000', '#FAFBFC']);
