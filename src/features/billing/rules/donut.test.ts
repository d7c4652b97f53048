/*
 * Checks how a bill's charge totals are divided into ring arcs and how the discount changes the
 * figures around the ring. Arc ends are running sums of whole percents, so the cases aim at
 * rounding and at totals that must drop out.
 */
import { donutModel } from './donut';

const arcsOf = (totals: Parameters<typeof donutModel>[0]) =>
  donutModel(totals).arcs.map(({ key, start, end }) => [key, start, end]);

describe('the charges donut', () => {
  // With three equal totals each share rounds to 0.33, and the last arc takes the remaining 0.34
  // by ending at 1. In the middle, 4 of 1000 rounds to 0, so that arc is skipped and the next one
  // starts at the same 0.5.
  it.each([
    {
      name: '100, 50 and 50',
      totals: { monthly: 100, usage: 50, oneTime: 50 },
      arcs: [
        ['monthly', 0, 0.5],
        ['usage', 0.5, 0.75],
        ['oneTime', 0.75, 1],
      ],
    },
    {
      name: 'three equal ones, as texts',
      totals: { monthly: '10', usage: '10', oneTime: '10' },
      arcs: [
        ['monthly', 0, 0.33],
        ['usage', 0.33, 0.66],
        ['oneTime', 0.66, 1],
      ],
    },
    {
      name: 'a share below half a percent in the middle',
      totals: { monthly: 500, usage: 4, oneTime: 496 },
      arcs: [
        ['monthly', 0, 0.5],
        ['oneTime', 0.5, 1],
      ],
    },
    {
      // Its share rounds to nothing, yet as the last it closes the ring from where the others end.
      name: 'a share below half a percent at the end',
      totals: { monthly: 334, usage: 662, oneTime: 4 },
      arcs: [
        ['monthly', 0, 0.33],
        ['usage', 0.33, 0.99],
        ['oneTime', 0.99, 1],
      ],
    },
    {
      name: 'a negative usage total, left out',
      totals: { monthly: 100, usage: -30 },
      arcs: [['monthly', 0, 1]],
    },
    { name: 'a total that is no number', totals: { monthly: 'n/a', usage: 40 }, arcs: [['usage', 0, 1]] },
  ])('$name', ({ totals, arcs }) => {
    expect(arcsOf(totals)).toEqual(arcs);
  });

  // The sign of the discount does not matter: 12.5 either way leaves 87.5 in the centre. The chip
  // keeps a positive text as given, '7.50', but a negative one passes through a number and loses
  // its last zero.
  it.each([
    { discount: -20, chip: '20' },
    { discount: 20, chip: '20' },
    { discount: '-12.50', chip: '12.5' },
    { discount: '7.50', chip: '7.50' },
  ])(
    'a discount of $discount takes 20 off the centre, shows the gross struck and the chip $chip',
    ({ discount, chip }) => {
      const plan = donutModel({ monthly: 100, discount });
      expect(plan.arcs).toEqual([{ key: 'monthly', start: 0, end: 1 }]);
      expect(plan.centreTotal).toBe(100 - Math.abs(Number(discount)));
      expect(plan.struckTotal).toBe(100);
      expect(plan.discountChip).toBe(chip);
      expect(plan.legend.map(({ key }) => key)).toEqual(['monthly', 'discount']);
    },
  );

  // Without a positive charge there is nothing to subtract from, so the centre stays 0 and does
  // not become -15. The discount still keeps its legend row.
  it.each([
    { name: 'only a discount', totals: { discount: -15 }, legend: ['discount'] },
    { name: 'nothing at all', totals: {}, legend: [] },
  ])('$name: a grey ring, 0 in the centre, nothing struck', ({ totals, legend }) => {
    const plan = donutModel(totals);
    expect(plan).toMatchObject({ arcs: [], centreTotal: 0 });
    expect(plan.struckTotal).toBeUndefined();
    expect(plan.legend.map(({ key }) => key)).toEqual(legend);
  });

  it('centres the net total of 200 for 100, 50 and 50', () => {
    expect(donutModel({ monthly: 100, usage: 50, oneTime: 50 })).toMatchObject({ centreTotal: 200 });
  });
});
