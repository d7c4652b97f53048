/*
 * Checks that `tabLines` turns line-break tags into newlines with tidy spacing, and gives
 * undefined when other markup remains.
 */
import { tabLines } from './tabText';

describe('the tab text', () => {
  it.each([
    ['Recharge <br> or Pay Bill', 'Recharge\nor Pay Bill'],
    ['إعادة الشحن <br> أو دفع الفاتورة', 'إعادة الشحن\nأو دفع الفاتورة'],
    ['Recharge<BR/>or  Pay<br />Bill', 'Recharge\nor Pay\nBill'],
    ['Recharge or Pay Bill', 'Recharge or Pay Bill'],
  ])('draws %j as the plain lines %j', (label, lines) => {
    expect(tabLines(label)).toBe(lines);
  });

  // The last label fails on its bare `>`, still there after the break is replaced.
  it.each(['<b>Recharge</b> or Pay Bill', 'Recharge &amp; Pay', 'Recharge <br> 2 > 1'])(
    'leaves %j to the rich-text renderer',
    (label) => {
      expect(tabLines(label)).toBeUndefined();
    },
  );
});
