/*
 * Pins how loyalty-points options become selectable boxes and how a payment's points are read as a
 * number. The first suite sends options through convertSulvanOptionsToBoxProps, which subtracts
 * held points from asked points; if either side is unreadable the difference is NaN, and the box
 * is disabled without a warning. The second suite covers the sibling function, which shares that
 * parsing but turns an unreadable value into 0.
 */
import { convertSulvanOptionsToBoxProps, sulvanPointsNumberOf } from './sulvanPoints';

/**
 * The placeholder stands twice because String.replace with a text pattern swaps only the first
 * match, so the second one survives in the expected warnings.
 */
const HINT = 'You need {{POINTS}} more points. {{POINTS}}';

describe('the points options as boxes', () => {
  // Rounding shows in the half row: 1199.5 - 1000 = 199.5, which Math.round lifts to 200, the same
  // text as the whole shortfall of 1200 - 1000.
  it.each([
    {
      why: 'more points than held',
      points: '1200',
      available: '1000',
      isDisabled: true,
      warning: 'You need 200 more points. {{POINTS}}',
    },
    {
      why: 'a shortfall of a half',
      points: '1199.5',
      available: '1000',
      isDisabled: true,
      warning: 'You need 200 more points. {{POINTS}}',
    },
    {
      why: 'exactly the points held',
      points: '1000',
      available: '1000',
      isDisabled: false,
      warning: undefined,
    },
    {
      why: 'fewer points than held',
      points: '500',
      available: '1000',
      isDisabled: false,
      warning: undefined,
    },
    {
      why: 'points that are no number',
      points: 'lots',
      available: '1000',
      isDisabled: true,
      warning: undefined,
    },
    {
      why: 'endless points',
      points: 'Infinity',
      available: '1000',
      isDisabled: true,
      warning: undefined,
    },
    {
      why: 'held points that are no number',
      points: '500',
      available: '',
      isDisabled: true,
      warning: undefined,
    },
    {
      why: 'no held points at all',
      points: '500',
      available: undefined,
      isDisabled: true,
      warning: undefined,
    },
  ])('$why: disabled $isDisabled', ({ points, available, isDisabled, warning }) => {
    const [box] = convertSulvanOptionsToBoxProps(
      [{ points, availablePoints: available, amount: '25.00', sulvanId: 'SULVAN_25' }],
      '100.00',
      HINT,
    );
    expect(box).toEqual({
      points,
      balance: '25.00',
      sulvanId: 'SULVAN_25',
      isDisabled,
      ...(warning === undefined ? {} : { warningMessage: warning }),
    });
  });

  // Numbers serve only the comparison: 2000 exceeds 1500 and disables B, while '1000.0' passes as
  // enabled and keeps its trailing zero in the box.
  it('keeps the options’ order and passes their texts on unchanged', () => {
    const boxes = convertSulvanOptionsToBoxProps(
      [
        { points: '2000', availablePoints: '1500', amount: '20.00', sulvanId: 'B' },
        { points: '1000.0', availablePoints: '1500', amount: '10.00', sulvanId: 'A' },
      ],
      undefined,
      HINT,
    );
    expect(
      boxes.map(({ sulvanId, points, balance, isDisabled }) => [sulvanId, points, balance, isDisabled]),
    ).toEqual([
      ['B', '2000', '20.00', true],
      ['A', '1000.0', '10.00', false],
    ]);
    expect(convertSulvanOptionsToBoxProps([], '1.00', HINT)).toEqual([]);
  });
});

describe('the points a payment paid', () => {
  it.each([
    ['10000', 10000],
    [' 2500.5 ', 2500.5],
    [750, 750],
    ['lots', 0],
    ['', 0],
    [undefined, 0],
    [Number.NaN, 0],
    ['Infinity', 0],
  ])('%p counts as %p', (points, paid) => expect(sulvanPointsNumberOf(points)).toBe(paid));
});
