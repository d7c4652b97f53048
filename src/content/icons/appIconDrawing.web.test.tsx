import { render } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { AppIconDrawing, provideAppIconDrawing } from './appIconDrawing.web';

const XML = '<svg viewBox="0 0 24 24"><path d="M0 0h24z"/></svg>';

describe("a cached icon's drawing in the browser", () => {
  it("keeps the icon's box until the kit hands its element in, then draws through it with every prop", () => {
    const before = render(
      <AppIconDrawing xml={XML} width={32} height={20} />,
    ).toJSON() as ReactTestRendererJSON;
    expect(before).toMatchObject({ type: 'View', children: null });
    expect(StyleSheet.flatten(before.props.style)).toEqual({
      width: 32,
      height: 20,
    });

    provideAppIconDrawing(({ xml, width, height, ...rest }) => (
      <Text {...rest}>{`${width}×${height} ${xml}`}</Text>
    ));
    const after = render(<AppIconDrawing xml={XML} width={32} height={20} testID="icon" stroke="none" />);
    expect(after.getByTestId('icon')).toHaveTextContent(`32×20 ${XML}`);
  });
});
