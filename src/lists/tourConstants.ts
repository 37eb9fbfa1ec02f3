// Sizes of the note tour's bubble, shared by the overlay and the note editor that places it.
import { windowWidth } from '@/global/theme/windowMetrics';

export { tooltipArrowBorderWith, tooltipMaxHeight } from '@/global/cards/notes/tourTooltip';

export const tooltipMinHeight = 88;
export const tooltipWidth = windowWidth - 48;
