// 250 seeded, mutated CMS replies: the page never reaches the root crash screen.
import { Feature } from './Feature';
import { describeMutatedReplies, type MutatedPage } from '../../jest/cmsMutation';

describeMutatedReplies({
  name: 'Feature',
  component: Feature as MutatedPage['component'],
  params: { slug: 'a-night-in-the-west-village', section: '/new-york' },
});
