import { PlaceholderHelper } from '@/shared';

import { nearestItemPosition } from './carouselPosition';

import { ManagePlanCardType, type PlanStatusDates } from '../components/managePlan/managePlanTypes';

/** The most complementary benefits a plan holds; the section counts against it. */
export const MAX_COMPLEMENTARY_BENEFITS = 5;

/** The bullet of the services carousel at a progress: the nearest item within the list, else the first. */
export const managePlanPosition = nearestItemPosition;

/** The status chip's text of a plan card, from the first of its dates that is given; none without any. */
export function planStatusText({ renewDate, expiredDate, startDate }: PlanStatusDates): string | undefined {
  if (renewDate) return `Renews on ${renewDate}`;
  if (expiredDate) return `Expires in ${expiredDate}`;
  if (startDate) return `Starts on ${startDate}`;
  return undefined;
}

/** Every value but "current" is drawn as a requested plan. */
export const isCurrentPlan = (type: string | undefined = ManagePlanCardType.Current) =>
  type === ManagePlanCardType.Current;

/**
 * The benefits title with its count: how many benefits are selected over the maximum. The count goes in as
 * text, so that none still shows as 0 (the helper leaves a token for an empty value).
 */
export function benefitsCountTitle(title: string, selectedCount: number): string {
  return PlaceholderHelper.replacePlaceholders(title, {
    maxAmount: String(MAX_COMPLEMENTARY_BENEFITS),
    currentAmount: String(selectedCount),
  });
}
