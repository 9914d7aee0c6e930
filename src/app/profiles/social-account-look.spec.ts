/*
 * Checks the icon path and heading for known codes, unknown text and null. The icon accepts only
 * codes from the table, while the heading takes any string, so one input can give the fallback
 * picture and still keep its own text.
 */
import { socialIconOf, typeHeading } from './social-account-look';
import { SOCIAL_ACCOUNT_TYPES } from '../api/social-accounts';

describe('how a link row shows its platform', () => {
  // "../../logo" gets other.svg, but its heading is unchanged because a dot has no upper case.
  it.each([
    ['instagram', 'assets/images/socialIcons/instagram.svg', 'Instagram'],
    ['kakaoTalk', 'assets/images/socialIcons/kakaotalk.svg', 'KakaoTalk'],
    ['linkedin', 'assets/images/socialIcons/linkedin.svg', 'Linkedin'],
    ['other', 'assets/images/socialIcons/other.svg', 'Other'],
    ['telegram', 'assets/images/socialIcons/telegram.svg', 'Telegram'],
    // Codes outside the table keep their own line but never name a file.
    ['../../logo', 'assets/images/socialIcons/other.svg', '../../logo'],
    ['mastodon', 'assets/images/socialIcons/other.svg', 'Mastodon'],
    ['', 'assets/images/socialIcons/other.svg', ''],
    [null, 'assets/images/socialIcons/other.svg', ''],
  ])('%j: picture %s, upper line %j', (type, icon, heading) => {
    expect(socialIconOf(type)).toBe(icon);
    expect(typeHeading(type)).toBe(heading);
  });

  it('has a lower-case file name for every code', () => {
    for (const { code } of SOCIAL_ACCOUNT_TYPES) {
      // Walks the whole table, so a newly added code with a capital letter fails here until
      // socialIconOf maps it as it does "kakaoTalk".
      expect(socialIconOf(code)).toBe(`assets/images/socialIcons/${code.toLowerCase()}.svg`);
    }
  });
});
