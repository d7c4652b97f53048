/*
 * Feeds HTML samples to safeAnswerHtml and compares the whole output string, then puts single
 * addresses to isSafeAnswerLink. The second function is also what the first applies to href
 * values, so the last table pins the scheme rule on its own.
 */
import { isSafeAnswerLink, safeAnswerHtml } from './answerHtml';

describe('safeAnswerHtml', () => {
  // In the row with a script hidden by a removal, taking out the inner pair joins the outer halves
  // into a complete script element. The tag-only replacement later in the same pass strips its two
  // tags, so the text alert(1) stays, while the first row loses its code too.
  it.each([
    ['a script with its code', '<p>a</p><script>alert(1)</script><p>b</p>', '<p>a</p><p>b</p>'],
    ['an unclosed script', '<p>a</p><script src="x.js">', '<p>a</p>'],
    ['a style sheet', '<style>p{display:none}</style><p>a</p>', '<p>a</p>'],
    ['a frame', '<iframe src="https://evil.example"></iframe><p>a</p>', '<p>a</p>'],
    [
      'a form and its fields',
      '<form action="https://evil.example"><input name="pin"><button>Go</button></form>',
      '',
    ],
    ['event attributes', '<p onclick="steal()" ONMOUSEOVER=\'x\'>a</p>', '<p>a</p>'],
    ['a script link', '<a href="javascript:alert(1)">a</a>', '<a>a</a>'],
    ['a data link', '<a href="data:text/html;base64,PHNjcmlwdD4=">a</a>', '<a>a</a>'],
    ['an encoded script link', '<a href="&#106;avascript:alert(1)">a</a>', '<a>a</a>'],
    ['a script hidden by a removal', '<scr<script></script>ipt>alert(1)</script>', 'alert(1)'],
  ])('takes out %s', (_, html, safe) => {
    expect(safeAnswerHtml(html)).toBe(safe);
  });

  it('keeps text markup and ordinary links as they are', () => {
    const html =
      '<p>Pay <b>now</b> on <a href="https://www.kelvora.qa/pay">our page</a> or <a href="screen://FAQ">FAQ</a>.</p><ul><li>One</li></ul>';
    expect(safeAnswerHtml(html)).toBe(html);
  });
});

describe('isSafeAnswerLink', () => {
  // Blanks and line breaks are removed and case is ignored before the scheme is tested, hence
  // false for the second and third script rows.
  it.each([
    ['https://www.kelvora.qa', true],
    ['screen://ContactUs', true],
    ['tel:+97444000000', true],
    ['https://#live-chat', true],
    ['javascript:openChatWindow();', false],
    [' JavaScript:alert(1)', false],
    ['java\nscript:alert(1)', false],
    ['data:text/html,hi', false],
    ['vbscript:x', false],
  ])('%j → %s', (href, safe) => {
    expect(isSafeAnswerLink(href)).toBe(safe);
  });
});
