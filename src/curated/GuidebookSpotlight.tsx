import { useGetSpotlightQuery } from '@/data/cms/operations/getSpotlight';

import { SpotlightItem, type SpotlightItemProps } from './SpotlightItem';

/** A spotlight by id; none until its record arrives. */
export function useSpotlight(id: string) {
  const { data } = useGetSpotlightQuery({ variables: { id }, skip: !id });
  return { spotlight: data?.spotlight ?? undefined };
}

export type SpotlightProps = Omit<SpotlightItemProps, 'item'> & { id: string };

/** A guidebook spotlight, known only by id, drawn as its spotlight block. */
export function Spotlight({ id, ...props }: SpotlightProps) {
  const { spotlight } = useSpotlight(id);
  if (!spotlight) return null;
  return <SpotlightItem item={spotlight} {...props} />;
}
