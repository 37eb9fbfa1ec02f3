// 250 seeded, mutated CMS replies: the page never reaches the root crash screen.
import { describeMutatedReplies, type MutatedPage } from '../../jest/cmsMutation';

import { City } from './City';

describeMutatedReplies({
  name: 'City',
  component: City as MutatedPage['component'],
  params: { section: '/new-york' },
});
