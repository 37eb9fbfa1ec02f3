// 250 seeded, mutated CMS replies: the page never reaches the root crash screen.
import { describeMutatedReplies, type MutatedPage } from '../../jest/cmsMutation';

import { Guide } from './Guide';

describeMutatedReplies({
  name: 'Guide',
  component: Guide as MutatedPage['component'],
  params: { slug: 'best-pizza-nyc', section: '/new-york' },
});
