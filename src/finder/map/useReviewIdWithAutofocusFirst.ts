import { useCallback, useState } from 'react';

type Selection = { chosen: string | undefined; selected: string | undefined };

/**
 * The selected result: a new first result is selected, unless it is the one this hook chose
 * last, so an appended page or the same search again keeps the user's choice.
 */
export function useReviewIdWithAutofocusFirst(
  results: readonly { id?: string | null }[],
): [string | undefined, (id: string | undefined) => void] {
  const firstId = results[0]?.id ?? undefined;
  const [selection, setSelection] = useState<Selection>({ chosen: firstId, selected: firstId });
  let current = selection;
  if (firstId !== undefined && firstId !== selection.chosen) {
    // Adjusted while drawing, so pins and cards never show a frame of the old choice.
    current = { chosen: firstId, selected: firstId };
    setSelection(current);
  }
  const setSelectedId = useCallback(
    (id: string | undefined) => setSelection((old) => ({ ...old, selected: id })),
    [],
  );
  return [current.selected, setSelectedId];
}
