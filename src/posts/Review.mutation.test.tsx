// 250 seeded, mutated CMS replies: the page never reaches the root crash screen.
import { describeMutatedReplies, type MutatedPage } from '../../jest/cmsMutation';

import { Review } from './Review';

describeMutatedReplies({
  name: 'Review',
  component: Review as MutatedPage['component'],
  params: { slug: 'taqueria-sol', section: '/los-angeles' },
});
