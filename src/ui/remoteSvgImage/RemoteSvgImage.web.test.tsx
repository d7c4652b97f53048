/*
 * Renders the picture into a page and checks that the browser's own image element shows it, with
 * no vector markup drawn.
 */
import { renderInPage } from '@test/renderWeb';

import { RemoteSvgImage } from './index';

describe('a vector picture from an address in the browser', () => {
  it('is the page’s own image of the address, at the size asked', () => {
    const { container } = renderInPage(
      <RemoteSvgImage
        uri="https://cms.example/documents/pay-bill.svg"
        width={36}
        height={24}
        testID="picture"
      />,
    );
    // The test id sits on the wrapper that carries the size; the img element lies inside it.
    const picture = container.querySelector('[data-testid="picture"]');
    expect(picture?.querySelector('img')?.getAttribute('src')).toBe(
      'https://cms.example/documents/pay-bill.svg',
    );
    // Either order of width and height in the style text passes.
    expect(picture?.getAttribute('style')).toMatch(/width: 36px;.*height: 24px;|height: 24px;.*width: 36px;/);
    expect(container.querySelector('svg')).toBeNull();
  });
});
