// The loyalty tier and the card's state, from an answer or a failed call.
import { recordOf } from '@/journey';
import { APIErrorEnum } from '@/shared';

/** The loyalty tier: the four membership tiers, no points given, or not a member. */
export const SulvanTierEnum = {
  RED: 'RED',
  SILVER: 'SILVER',
  GOLD: 'GOLD',
  VIRETH: 'VIRETH',
  UNAVAILABLE: 'UNAVAILABLE',
  NOT_ENROLLED: 'NOT_ENROLLED',
} as const;
export type SulvanTierEnum = (typeof SulvanTierEnum)[keyof typeof SulvanTierEnum];

/** The loyalty card's state: a tier (or the back end's own text), and the points when an answer gave them. */
export type DashboardSulvanPoints = { tier: SulvanTierEnum | string; points?: string };

/** The back end's tier text as the tier enum names it; unknown texts pass through. */
export function transformSulvanTier(tier: string | undefined): string {
  return tier === 'Al Vireth' ? SulvanTierEnum.VIRETH : (tier ?? '');
}

/** A loyalty answer as the card's state; an answer without numeric points gives no points text. */
export function mapCustomerSulvanResponseToDashboardSulvanPoints(answer: unknown): DashboardSulvanPoints {
  const { currentTier, sulvanPoints } = recordOf(answer);
  const tier = transformSulvanTier(typeof currentTier === 'string' ? currentTier : undefined);
  const state: DashboardSulvanPoints = { tier: tier || SulvanTierEnum.UNAVAILABLE };
  if (typeof sulvanPoints === 'number' && Number.isFinite(sulvanPoints)) state.points = String(sulvanPoints);
  return state;
}

/** The card's state after a failed loyalty call, by its error id; none without an id. */
export function sulvanPointsOfFailure(errorId: string | undefined): DashboardSulvanPoints | undefined {
  if (!errorId) return undefined;
  return {
    tier:
      errorId === APIErrorEnum.SULVAN_NOT_ENROLLED ? SulvanTierEnum.NOT_ENROLLED : SulvanTierEnum.UNAVAILABLE,
  };
}
