// 250 seeded, mutated CMS replies: the page never reaches the root crash screen.
import { City } from './City';
import { describeMutatedReplies, type MutatedPage } from '../../jest/cmsMutation';

describeMutatedReplies({
  name: 'City',
  component: City as MutatedPage['component'],
  params: { section: '/new-york' },
});
