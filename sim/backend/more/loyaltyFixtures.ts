// The loyalty programme's members, by number: the consumer's contact number, the prepaid-only customer's,
// and one number whose tier the app has no colours for. Any other number is not enrolled.

export type DemoLoyaltyMember = {
  currentTier: string;
  profileScore: number | string;
  isEnrolled: boolean;
  isRedemptionAllowed: boolean;
  idType: string;
};

export const DEMO_LOYALTY_MEMBERS: Readonly<Record<string, DemoLoyaltyMember>> = {
  // Mariam Al-Kuwari's contact number.
  '55123456': {
    currentTier: 'Gold',
    profileScore: 60,
    isEnrolled: true,
    isRedemptionAllowed: true,
    idType: 'QID',
  },
  // Rahul Menon's: a member who has filled in nothing, so the card shows no score line.
  '77123456': {
    currentTier: 'silver',
    profileScore: 0,
    isEnrolled: true,
    isRedemptionAllowed: false,
    idType: 'passport',
  },
  // The promise-to-pay customer's: a tier outside the app's four, drawn red.
  '55871234': {
    currentTier: 'Platinum',
    profileScore: '85',
    isEnrolled: true,
    isRedemptionAllowed: true,
    idType: 'qid',
  },
};

/** A number that is not enrolled: the answer is `result` false with no member. */
export const NOT_ENROLLED_NUMBER = '55872345';

export function loyaltyMemberOf(serviceNumber: string): DemoLoyaltyMember | undefined {
  return Object.hasOwn(DEMO_LOYALTY_MEMBERS, serviceNumber) ? DEMO_LOYALTY_MEMBERS[serviceNumber] : undefined;
}
