import { renderInPage } from '@test/renderWeb';

import { LoadingSpinner } from './index.web';

describe('the spinner in the browser', () => {
  it('draws at once, named for screen readers, turning by the page’s own animations', () => {
    const { container } = renderInPage(<LoadingSpinner accessibilityLabel="Loading your bills" />);
    const spinner = container.querySelector('[role="progressbar"]');
    expect(spinner?.getAttribute('aria-label')).toBe('Loading your bills');
    const svg = spinner?.querySelector('svg');
    expect(svg?.getAttribute('aria-hidden')).toBe('true');
    expect(svg?.style.animation).toContain('kelvora-arc-turn');
    expect(spinner?.querySelector('circle')?.style.animation).toContain('kelvora-arc-length');
    // The pass ends where the next starts, a tenth of the circle, and is at 0.7 after 500 of its 2200 ms.
    expect(spinner?.querySelector('style')?.textContent).toMatch(
      /kelvora-arc-length\{0%\{stroke-dashoffset:108;.*22\.73%\{stroke-dashoffset:36\.0+\d*;.*100%\{stroke-dashoffset:108\}/,
    );
  });
});
