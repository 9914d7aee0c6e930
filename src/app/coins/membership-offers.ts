import type { MembershipLevel } from '../api/coins';

const DAY_MS = 86_400_000;

/** A membership level on offer: its price in coins, its length and how the screen shows it. */
export interface MembershipOffer {
  level: MembershipLevel;
  price: number;
  lengthMs: number;
  title: string;
  description: string;
  picture: string;
}

/** The levels on offer, cheapest first. */
export const MEMBERSHIP_OFFERS: readonly MembershipOffer[] = [
  {
    level: 'Bronz',
    price: 50,
    lengthMs: 7 * DAY_MS,
    title: 'Bronz Üyelik',
    description: '7 gün boyunca mesajlaşmada öne çık',
    picture: 'assets/images/membership-bronze.png',
  },
  {
    level: 'Gümüş',
    price: 150,
    lengthMs: 30 * DAY_MS,
    title: 'Gümüş Üyelik',
    description: '30 gün boyunca daha çok kişiyle tanış',
    picture: 'assets/images/membership-silver.png',
  },
  {
    level: 'Altın',
    price: 400,
    lengthMs: 90 * DAY_MS,
    title: 'Altın Üyelik',
    description: '90 gün boyunca tüm uyum testlerine katıl',
    picture: 'assets/images/membership-gold.png',
  },
];

/** The toast of a membership taken, naming the level as it was sent. */
export function membershipToast(level: MembershipLevel): string {
  return `Üyeliğiniz ${level} seviyesine yükseltildi`;
}
