/*
 * Renders the picture with the phones' vector library and looks at the native elements it
 * produces, for a real drawing and for an empty address.
 */
import { screen } from '@testing-library/react-native';

import { renderKit } from '@test/renderKit';

import { RemoteSvgImage } from './index';

const DRAWING =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"><rect width="10" height="10"/></svg>';
/**
 * The address carries the drawing itself, so the test depends on no server.
 */
const ADDRESS = `data:image/svg+xml;base64,${btoa(DRAWING)}`;

describe('a vector picture from an address on phones', () => {
  it('draws the fetched drawing as vectors, at the size asked', async () => {
    renderKit(<RemoteSvgImage uri={ADDRESS} width={36} height={24} testID="picture" />);
    // The drawing is loaded asynchronously, so the query waits for it to appear.
    const picture = await screen.findByTestId('picture', { includeHiddenElements: true });
    expect(picture.props).toMatchObject({ bbWidth: 36, bbHeight: 24 });
    // One rectangle in the source must give one native rectangle, which shows the content was
    // parsed.
    expect(screen.UNSAFE_getAllByType('RNSVGRect' as never)).toHaveLength(1);
  });

  it('draws nothing for an empty address', () => {
    renderKit(<RemoteSvgImage uri="" width={36} height={36} testID="picture" />);
    expect(screen.queryByTestId('picture', { includeHiddenElements: true })).toBeNull();
  });
});
