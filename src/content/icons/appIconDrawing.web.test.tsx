/*
 * Renders the browser's icon drawing before and after an element is handed in, and checks that the
 * box gives way to that element.
 */
import { Text } from 'react-native';

import { renderInPage } from '@test/renderWeb';

import { AppIconDrawing, provideAppIconDrawing } from './appIconDrawing.web';

const XML = '<svg viewBox="0 0 24 24"><path d="M0 0h24z"/></svg>';

describe("a cached icon's drawing in the browser", () => {
  it("keeps the icon's box until the kit hands its element in, then draws through it with every prop", () => {
    // This render must come first: the handed-in element is kept in a module variable with no
    // reset, so afterwards the bare box can't be seen.
    const before = renderInPage(<AppIconDrawing xml={XML} width={32} height={20} />).container;
    const box = before.firstElementChild as HTMLElement;
    expect(box.childNodes).toHaveLength(0);
    expect([box.style.width, box.style.height]).toEqual(['32px', '20px']);

    provideAppIconDrawing(({ xml, width, height, ...rest }) => (
      <Text {...rest}>{`${width}×${height} ${xml}`}</Text>
    ));
    const after = renderInPage(
      <AppIconDrawing xml={XML} width={32} height={20} testID="icon" stroke="none" />,
    );
    expect(after.container.querySelector('[data-testid="icon"]')?.textContent).toBe(`32×20 ${XML}`);
  });
});
