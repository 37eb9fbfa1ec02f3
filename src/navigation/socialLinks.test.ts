import { Config } from '@/app/config/Config';
import { SOCIAL_MEDIA_LINKS } from '@/data/links/linkConstants';

import {
  getInstagramLink,
  getSocialIconsLinks,
  getTikTokLink,
  instagramCityLink,
  tikTokCityLink,
} from './socialLinks';

describe('social links', () => {
  it('find a city by its path with a trailing "/" or in capitals; others get the main profiles', () => {
    expect(getTikTokLink('/New-York/')).toBe(tikTokCityLink['/new-york']);
    expect(getInstagramLink('/LONDON')).toBe(instagramCityLink['/london']);
    expect(getTikTokLink('')).toBe(Config.SOCIAL_TIKTOK_URL);
    expect(getInstagramLink('/nowhere')).toBe(Config.SOCIAL_INSTAGRAM_URL);
    expect(getTikTokLink('/constructor')).toBe(Config.SOCIAL_TIKTOK_URL);
  });

  it('a city with an Instagram profile only gets the TikTok fallback', () => {
    expect(getInstagramLink('/boston')).toBe(instagramCityLink['/boston']);
    expect(getTikTokLink('/boston')).toBe(Config.SOCIAL_TIKTOK_URL);
  });

  it('lists the eight icons in their order', () => {
    const links = getSocialIconsLinks('/chicago');
    expect(links.map(({ label }) => label)).toEqual([
      'Instagram',
      'Facebook',
      'X',
      'Tik Tok',
      'Snapchat',
      'Pinterest',
      'Youtube',
      'Spotify',
    ]);
    expect(links.map(({ url }) => url)).toEqual([
      instagramCityLink['/chicago'],
      SOCIAL_MEDIA_LINKS.facebook,
      SOCIAL_MEDIA_LINKS.x,
      tikTokCityLink['/chicago'],
      SOCIAL_MEDIA_LINKS.snapchat,
      SOCIAL_MEDIA_LINKS.pinterest,
      SOCIAL_MEDIA_LINKS.youtube,
      SOCIAL_MEDIA_LINKS.spotify,
    ]);
  });
});
