import type { AppTheme } from '@/ui';

import { nearestItemPosition } from './carouselPosition';

export enum PlanTypeEnum {
  CURRENT = 'current',
  OWN = 'own',
  LOREND = 'lorend',
}

/** A plan card's colours; the fill is always there, each other user has its own fallback. */
export type CardColors = {
  backgroundColor: readonly string[];
  borderColor?: string;
  badgeColor?: string;
  badgeTextColor?: string;
  titleColor?: string;
  dateColor?: string;
  subscriptionTypeColor?: string;
  discountPriceIntegerColor?: string;
  discountPriceDecimalColor?: string;
  priceIntegerColor?: string;
  priceDecimalColor?: string;
  contentTextColor?: string;
  linkColor?: string;
};

/** The badge over a plan card; none for a plan of no known type. */
export function getTitle(planType: PlanTypeEnum | undefined): string {
  switch (planType) {
    case PlanTypeEnum.CURRENT:
      return 'Current plan';
    case PlanTypeEnum.OWN:
      return 'Make you own plan';
    case PlanTypeEnum.LOREND:
      return 'Family plan up to 5 members';
    default:
      return '';
  }
}

export function getCardColors({ colors }: AppTheme, planType: PlanTypeEnum | undefined): CardColors {
  const { surface, neutrals, selector } = colors;
  switch (planType) {
    case PlanTypeEnum.CURRENT:
      return {
        backgroundColor: [selector.fill.ACTIVE2, selector.fill.ACTIVE2],
        borderColor: surface.SECONDARY_KELVORA_BLUE_500,
        badgeColor: surface.SECONDARY_KELVORA_BLUE_500,
        badgeTextColor: surface.PUREWHITE,
      };
    case PlanTypeEnum.OWN:
      return {
        backgroundColor: [surface.BACKGROUND1, surface.BACKGROUND1],
        borderColor: surface.SECONDARY_DARK_YELLOW,
        badgeColor: surface.SECONDARY_YELLOW,
      };
    case PlanTypeEnum.LOREND:
      return {
        backgroundColor: surface.gradients.LIGHT_GOLD,
        borderColor: surface.LIGHT_GOLD,
        badgeColor: surface.PRIMARY_GOLD,
        titleColor: surface.PRIMARY_GOLD,
        dateColor: surface.PRIMARY_GOLD,
        subscriptionTypeColor: surface.PRIMARY_GOLD,
        linkColor: surface.PRIMARY_GOLD,
        discountPriceIntegerColor: surface.PEARL,
        discountPriceDecimalColor: neutrals.LIGHTGRAY,
        priceIntegerColor: neutrals.LIGHTGRAY4,
        priceDecimalColor: neutrals.LIGHTGRAY4,
        contentTextColor: surface.PUREWHITE,
      };
    default:
      return { backgroundColor: [surface.BACKGROUND1, surface.BACKGROUND1] };
  }
}

/** Where the main button leads: the current plan is edited, any other is chosen. */
export function planButtonRoute(planType: PlanTypeEnum | undefined): 'EditPlan' | 'SelectPlan' {
  return planType === PlanTypeEnum.CURRENT ? 'EditPlan' : 'SelectPlan';
}

/** The plan card the carousel's progress selects: the nearest, and the first outside the list. */
export const changePlanPosition = nearestItemPosition;

/** What a back press does on a step of the plan wizard; it always counts as handled. */
export type SelectPlanBack = { kind: 'leave' } | { kind: 'step'; step: number } | { kind: 'previous' };

export function selectPlanBack(step: number): SelectPlanBack {
  if (step <= 1) return { kind: 'leave' };
  if (step === 2) return { kind: 'step', step: 1 };
  return { kind: 'previous' };
}

/** The plan wizard's steps: the allowances, then the confirmation. */
export const SELECT_PLAN_STEPS = 2;

/**
 * Whether "Continue" moves on from this step. The shared journey record would count on past the last
 * step, to a step with no body: the wizard stays on its last one.
 */
export function canContinue(step: number): boolean {
  return step < SELECT_PLAN_STEPS;
}

/** The add-ons chosen, in the order chosen, after a press on the one at `index`: off when on, else on. */
export function toggledAddOns(chosen: readonly number[], index: number): number[] {
  return chosen.includes(index) ? chosen.filter((position) => position !== index) : [...chosen, index];
}
