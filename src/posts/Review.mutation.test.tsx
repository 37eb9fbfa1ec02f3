// 250 seeded, mutated CMS replies: the page never reaches the root crash screen.
import { Review } from './Review';
import { describeMutatedReplies, type MutatedPage } from '../../jest/cmsMutation';

describeMutatedReplies({
  name: 'Review',
  component: Review as MutatedPage['component'],
  params: { slug: 'taqueria-sol', section: '/los-angeles' },
});
