/*
 * Renders the spinner into a real page and reads its markup and style sheet as text. Nothing is
 * played: the motion is the browser's own, so the test compares the keyframes and class rules that
 * drive it.
 */
import { renderInPage } from '@test/renderWeb';

import { LoadingSpinner } from './index.web';

describe('the spinner in the browser', () => {
  it('draws at once, named for screen readers, turning by the page’s own animations, still for less motion', () => {
    const { container } = renderInPage(<LoadingSpinner accessibilityLabel="Loading your bills" />);
    const spinner = container.querySelector('[role="progressbar"]');
    expect(spinner?.getAttribute('aria-label')).toBe('Loading your bills');
    const svg = spinner?.querySelector('svg');
    // The drawing is hidden from screen readers so that only the named progressbar around it is
    // announced.
    expect(svg?.getAttribute('aria-hidden')).toBe('true');
    expect(svg?.getAttribute('class')).toBe('kelvora-arc');
    expect(svg?.querySelector('circle')?.getAttribute('class')).toBe('kelvora-arc-dash');
    // A missing sheet becomes an empty string, which fails the matches below with a readable
    // message.
    const sheet = spinner?.querySelector('style')?.textContent ?? '';
    // A pass ends where the next starts, a tenth of the circle, and is at 0.7 after 500 of its 2200 ms.
    expect(sheet).toMatch(
      /kelvora-arc-length\{0%\{stroke-dashoffset:108;[^}]*\}22\.73%\{stroke-dashoffset:36;[^}]*\}100%\{stroke-dashoffset:108\}/,
    );
    // The class names checked on the drawing and circle must be the ones these rules select, or
    // the arc would stand still.
    expect(sheet).toContain('.kelvora-arc{animation:kelvora-arc-turn 600ms linear infinite}');
    expect(sheet).toContain('.kelvora-arc-dash{animation:kelvora-arc-length 2200ms infinite}');
    expect(sheet).toMatch(
      /prefers-reduced-motion: reduce\)\{\.kelvora-arc,\.kelvora-arc-dash\{animation:none\}/,
    );
  });
});
