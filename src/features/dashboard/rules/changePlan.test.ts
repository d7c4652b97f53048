/*
 * Covers the plan rules with literal expectations: badge text, button route and colours by plan
 * type, then the carousel position, the wizard's steps and the add-on choice. The functions keep
 * no state between calls, so each row stands alone. The add-on test alone chains calls, feeding
 * one result into the next.
 */
import { colors, theme } from '@/ui';

import {
  canContinue,
  changePlanPosition,
  getCardColors,
  getTitle,
  planButtonRoute,
  PlanTypeEnum,
  selectPlanBack,
  toggledAddOns,
} from './changePlan';

describe('the plan types', () => {
  // The cast lets a value outside the enum through the type check, to show that an unknown type
  // behaves like none at all.
  it.each([
    { planType: PlanTypeEnum.CURRENT, title: 'Current plan', route: 'EditPlan' },
    { planType: PlanTypeEnum.OWN, title: 'Make you own plan', route: 'SelectPlan' },
    { planType: PlanTypeEnum.LOREND, title: 'Family plan up to 5 members', route: 'SelectPlan' },
    { planType: undefined, title: '', route: 'SelectPlan' },
    { planType: 'premium' as PlanTypeEnum, title: '', route: 'SelectPlan' },
  ])('$planType: badge "$title", the button opens $route', ({ planType, title, route }) => {
    expect(getTitle(planType)).toBe(title);
    expect(planButtonRoute(planType)).toBe(route);
  });

  // `colours` lists values that must match and `absent` the keys that must be missing; keys in
  // neither list go unchecked.
  it.each([
    {
      planType: PlanTypeEnum.CURRENT,
      colours: {
        backgroundColor: [colors.selector.fill.ACTIVE2, colors.selector.fill.ACTIVE2],
        borderColor: colors.surface.SECONDARY_KELVORA_BLUE_500,
        badgeTextColor: colors.surface.PUREWHITE,
      },
      absent: ['titleColor', 'contentTextColor'],
    },
    {
      planType: PlanTypeEnum.OWN,
      colours: {
        borderColor: colors.surface.SECONDARY_DARK_YELLOW,
        badgeColor: colors.surface.SECONDARY_YELLOW,
      },
      absent: ['badgeTextColor', 'linkColor'],
    },
    {
      planType: PlanTypeEnum.LOREND,
      colours: {
        backgroundColor: colors.surface.gradients.LIGHT_GOLD,
        borderColor: colors.surface.LIGHT_GOLD,
        titleColor: colors.surface.PRIMARY_GOLD,
        contentTextColor: colors.surface.PUREWHITE,
        discountPriceIntegerColor: colors.surface.PEARL,
        priceDecimalColor: colors.neutrals.LIGHTGRAY4,
      },
      absent: ['badgeTextColor'],
    },
    {
      planType: undefined,
      colours: {
        backgroundColor: [colors.surface.BACKGROUND1, colors.surface.BACKGROUND1],
      },
      absent: ['borderColor', 'badgeColor', 'titleColor'],
    },
  ])('$planType takes its colours, the rest left to the fallbacks', ({ planType, colours, absent }) => {
    // toMatchObject compares just the listed colours, so the missing ones need the separate check
    // below.
    const look = getCardColors(theme, planType);
    expect(look).toMatchObject(colours);
    // `in` also finds a key set to undefined, and the filter names the offending keys in the
    // failure message.
    expect(absent.filter((field) => field in look)).toEqual([]);
  });
});

describe('the plan carousel', () => {
  // With three plans the last index is 2. 1.6 rounds to 2, but 2.1 is already past the end before
  // any rounding and falls back to 0.
  it.each([
    { progress: 0, position: 0 },
    { progress: 0.4, position: 0 },
    { progress: 1.6, position: 2 },
    { progress: 2, position: 2 },
    { progress: 2.1, position: 0 },
    { progress: -0.3, position: 0 },
    { progress: Number.NaN, position: 0 },
  ])('at $progress of three plans selects plan $position', ({ progress, position }) => {
    expect(changePlanPosition(progress, 3)).toBe(position);
  });
});

describe('the plan wizard', () => {
  // Step 2 is the last, so it no longer continues; step 3 lies beyond the wizard and goes back by
  // the previous route.
  it.each([
    { step: 1, back: { kind: 'leave' }, continues: true },
    { step: 2, back: { kind: 'step', step: 1 }, continues: false },
    { step: 3, back: { kind: 'previous' }, continues: false },
  ])('on step $step goes back by $back.kind and continues: $continues', ({ step, back, continues }) => {
    expect(selectPlanBack(step)).toEqual(back);
    expect(canContinue(step)).toBe(continues);
  });
});

describe('the add-on choice', () => {
  it('keeps the order chosen and takes a second press back', () => {
    const first = toggledAddOns([], 0);
    const both = toggledAddOns(first, 2);
    expect(both).toEqual([0, 2]);
    // Taking 0 out of [0, 2] leaves 2 in place: the values are add-on indexes, not positions in
    // the chosen list.
    expect(toggledAddOns(both, 0)).toEqual([2]);
    expect(toggledAddOns([2], 2)).toEqual([]);
  });
});
