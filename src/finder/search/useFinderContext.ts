import { useContext } from 'react';

import { FinderContext, type FinderContextValue } from '../FinderContext';

/** The finder state of the enclosing finder navigator; the search screens live only inside it. */
export function useFinderContext(): FinderContextValue {
  const context = useContext(FinderContext);
  if (!context) throw new Error('The finder search is drawn outside the finder navigator');
  return context;
}
