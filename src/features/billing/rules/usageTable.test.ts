/*
 * Checks how months of usage records become the table's headings and month rows, and how one cell
 * is found again. Small builders make the records, so each test spells out just the fields it is
 * about. The label function wraps a key in brackets, which tells a label that was looked up from
 * the empty text given for an unknown key.
 */
import { mapUsageChargesTableProps, usageCell, usageMonthLabelKey, usageUnitLabelKey } from './usageTable';

const getLabel = (key: string) => `[${key}]`;
const use = (
  category: string,
  type: string,
  value: number | string = 1,
  unit = 'MINS',
  amount: unknown = 5,
) => ({
  category,
  type,
  unit,
  value,
  amount: { amount, unit: 'QAR' },
});
const month = (monthStatement: string, ...usageList: unknown[]) => ({ monthStatement, usageList });
const ROW = 'billing.trends_and_reports_page.usage_charges_table.category';

describe('mapUsageChargesTableProps', () => {
  it('heads every category and type met, each in its own order, and sorts each month alike', () => {
    const table = mapUsageChargesTableProps(
      [
        month('202404', use('Local', 'Data', 2048, 'mb', '12.5'), use('Local', 'Voice', 120, 'mins')),
        month('202403', use('Roaming', 'Sms', 3, 'SMS'), use('Intl', 'Voice'), use('Intl', 'Data')),
      ],
      getLabel,
    );

    expect(table.headers.map(({ key, headers }) => [key, headers.map((header) => header.key)])).toEqual([
      ['Local', ['Voice', 'Data']],
      // A type outside its category's order comes before the listed ones.
      ['Intl', ['Data', 'Voice']],
      ['Roaming', ['Sms']],
    ]);
    expect(table.headers[0]).toMatchObject({
      label: `[${ROW}.local]`,
      headers: [{ label: `[${ROW}.local.row.voice]` }, { label: `[${ROW}.local.row.data]` }],
    });
    // Months keep the order they are given in; only the categories and types inside them are
    // sorted.
    expect(table.rows.map(({ month: label }) => label)).toEqual([
      '[billing.month.april]',
      '[billing.month.march]',
    ]);
    expect(table.rows[0]?.aggregators[0]?.rows).toEqual([
      { key: 'Voice', usage: { unit: '[billing.unit.mins]', value: '120' }, amount: { amount: '5' } },
      { key: 'Data', usage: { unit: '[billing.unit.mb]', value: '2048' }, amount: { amount: '12.5' } },
    ]);
    // Roaming was given first in this month, but Intl ranks 1 and Roaming 2 in the category order.
    expect(table.rows[1]?.aggregators.map(({ key }) => key)).toEqual(['Intl', 'Roaming']);
  });

  it('finds a cell by category and type, so a month lacking a type has no value under it', () => {
    const table = mapUsageChargesTableProps(
      [
        month('202405', use('Local', 'Voice', 10), use('Local', 'SmsMms', 4), use('Local', 'Data', 900)),
        month('202404', use('Local', 'Voice', 20), use('Local', 'Data', 800)),
      ],
      getLabel,
    );
    const [may, april] = table.rows;
    if (!may || !april) throw new Error('two months expected');
    // SmsMms lies between Voice and Data, so Data is third in May but second in April. Reading
    // cells by position would put April's 800 under SmsMms.
    expect(usageCell(april, 'Local', 'SmsMms')).toBeUndefined();
    expect(usageCell(april, 'Local', 'Data')?.usage.value).toBe('800');
    expect(usageCell(may, 'Local', 'Data')?.usage.value).toBe('900');
  });

  it('shows an empty text for a category, type or unit outside the tables, and skips what is no record', () => {
    const table = mapUsageChargesTableProps(
      [month('202401', use('Satellite', 'Voice', 1, 'parsecs'), 'noise'), 'not a month'],
      getLabel,
    );
    expect(table.headers).toEqual([{ key: 'Satellite', label: '', headers: [{ key: 'Voice', label: '' }] }]);
    expect(table.rows).toHaveLength(1);
    expect(table.rows[0]?.aggregators[0]?.rows[0]?.usage.unit).toBe('');
  });

  // The month is what follows the fourth character: "202312" gives 12. "2024" leaves nothing,
  // which Number turns into 0, and "202413" gives 13; neither is a month.
  it.each([
    ['202312', 'billing.month.december'],
    ['202401', 'billing.month.january'],
    ['2024', undefined],
    ['202413', undefined],
  ])('reads the statement %s as the month key %s', (statement, key) => {
    expect(usageMonthLabelKey(statement)).toBe(key);
  });

  // The code is upper-cased before the lookup, so "mins" and "MINS" meet the same entry.
  it.each([
    ['mins', 'billing.unit.mins'],
    ['MINS', 'billing.unit.mins'],
    ['mb_gb', 'billing.unit.mb_gb'],
    ['toString', undefined],
  ])('reads the unit %s as %s', (unit, key) => {
    expect(usageUnitLabelKey(unit)).toBe(key);
  });
});
