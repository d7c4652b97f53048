/*
 * Checks the link as a user meets it: found by role and name, pressed, then measured by its
 * flattened style. Colours are compared with the theme's own values, so a palette change does not
 * break these cases, while the spacing is pinned as plain numbers.
 */
import { screen, userEvent } from '@testing-library/react-native';

import { renderKit } from '@test/renderKit';

import { colors } from '../theme';
import { LinkComponent } from './LinkComponent';

describe('LinkComponent', () => {
  it('is a link whose text takes the press', async () => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    renderKit(<LinkComponent onPress={onPress}>Forgot password</LinkComponent>);
    await user.press(screen.getByRole('link', { name: 'Forgot password' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The second case proves that one colour drives both text and underline; the third, that
  // dropping the underline leaves the default colour alone.
  it.each([
    {
      props: {},
      look: {
        color: colors.text.LINK,
        textDecorationLine: 'underline',
        textDecorationColor: colors.text.LINK,
      },
    },
    {
      props: { color: colors.surface.KELVORA_BLUE },
      look: {
        color: colors.surface.KELVORA_BLUE,
        textDecorationLine: 'underline',
        textDecorationColor: colors.surface.KELVORA_BLUE,
      },
    },
    { props: { underline: false }, look: { color: colors.text.LINK, textDecorationLine: 'none' } },
  ] as const)('looks right with $props', ({ props, look }) => {
    renderKit(<LinkComponent {...props}>Terms</LinkComponent>);
    // 24 is the left-to-right line height. The component picks it when its module loads, so
    // switching direction inside a test would not change it.
    expect(screen.getByTestId('link')).toHaveStyle({
      ...look,
      textAlign: 'center',
      lineHeight: 24,
      marginTop: 24,
      marginBottom: 36,
    });
  });

  it('shows the children over the key', () => {
    renderKit(<LinkComponent i18nKey="some-key">Ready</LinkComponent>);
    expect(screen.getByTestId('link')).toHaveTextContent('Ready');
  });
});
