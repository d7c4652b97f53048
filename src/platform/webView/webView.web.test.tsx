/*
 * Checks that the frame's title drops the query and fragment while the page and the test controls
 * keep the whole address, both for a loaded page and for a served one.
 */
import { renderInPage } from '@test/renderWeb';

import { webViewTestControls } from './testPages';
import { WebView } from './webView.web';

const URI = 'https://www.kelvora.qa/offers?token=tkn-9f3#part';

afterEach(() => webViewTestControls.reset());

describe('the browser web view', () => {
  it.each([
    // The page itself still gets the whole address.
    ['an address it loads', undefined, URI],
    ['a page the host serves', '<p>Offers</p>', null],
  ])('names %s by its address without the query, which may carry a token', (_case, served, source) => {
    webViewTestControls.servePages(() => served);
    const { container } = renderInPage(<WebView uri={URI} testID="page" />);
    const frame = container.querySelector('iframe');
    expect(frame?.getAttribute('title')).toBe('https://www.kelvora.qa/offers');
    // A served page goes in through `srcDoc`, so its frame has no `src` attribute and this answers
    // null.
    expect(frame?.getAttribute('src')).toBe(source);
    expect(webViewTestControls.current()).toBe(URI);
  });
});
