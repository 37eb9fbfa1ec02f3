// 250 seeded, mutated CMS replies: the page never reaches the root crash screen.
import { describeMutatedReplies, type MutatedPage } from '../../jest/cmsMutation';

import { Feature } from './Feature';

describeMutatedReplies({
  name: 'Feature',
  component: Feature as MutatedPage['component'],
  params: { slug: 'a-night-in-the-west-village', section: '/new-york' },
});
