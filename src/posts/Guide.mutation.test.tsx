// 250 seeded, mutated CMS replies: the page never reaches the root crash screen.
import { Guide } from './Guide';
import { describeMutatedReplies, type MutatedPage } from '../../jest/cmsMutation';

describeMutatedReplies({
  name: 'Guide',
  component: Guide as MutatedPage['component'],
  params: { slug: 'best-pizza-nyc', section: '/new-york' },
});
