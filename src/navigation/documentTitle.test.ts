/*
 * Pins down which source wins for the browser title: the screen's own title, then the table, then
 * the city, then the brand alone. A title equal to the app's name or the route's name counts as
 * none.
 */
import { documentTitle } from './documentTitle';

describe('documentTitle', () => {
  it.each([
    [
      'a title the screen sets',
      { title: 'Email Newsletters' },
      'Newsletter',
      'Email Newsletters · Morsello',
    ],
    ['the table for a screen without one', undefined, 'SignIn', 'Log in · Morsello'],
    ['the city for a post', undefined, 'Guide', 'New York · Morsello'],
    ['the city for a navigator route', {}, 'GuideNavigator', 'New York · Morsello'],
    ['the city over the app name', { title: 'morsello' }, 'FindPlacesTab', 'New York · Morsello'],
    [
      'the city over a route name as title',
      { title: 'FinderList' },
      'FinderList',
      'New York · Morsello',
    ],
  ])('takes %s', (_case, options, routeName, expected) => {
    // Only the route's name is read; the key is there to satisfy the type.
    expect(documentTitle(options, { key: 'k', name: routeName }, 'New York')).toBe(expected);
  });

  it('names the app alone while no city is known', () => {
    expect(documentTitle(undefined, { key: 'k', name: 'City' }, '')).toBe('Morsello');
  });
});
