import { useGetCalloutQuery } from '@/data/cms/operations/getCallout';

/** The title and markdown text of one callout entry; both missing until it has arrived. */
export function useCallout(id: string | null | undefined): {
  content: string | undefined;
  title: string | undefined;
} {
  const { data } = useGetCalloutQuery(id ? { variables: { id } } : { skip: true });
  return {
    content: data?.callout?.content ?? undefined,
    title: data?.callout?.title ?? undefined,
  };
}
