import type { SectionRouteParams } from '@/app/routes/sectionRouting';
import { isRecord } from '@/app/utils/guards';

export type { SectionRouteParams };

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** Route params come from outside the type system: keep only the fields of the expected kinds. */
export function readSectionRouteParams(params: unknown): SectionRouteParams {
  if (!isRecord(params)) return {};
  return {
    section: text(params.section),
    subsectionType: text(params.subsectionType),
    subSection: text(params.subSection),
    canGoBack: params.canGoBack === true,
    canShare: params.canShare === true,
    showSectionAsTitle: params.showSectionAsTitle === true,
  };
}
