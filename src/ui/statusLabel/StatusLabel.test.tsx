/*
 * Renders StatusLabel through the kit and checks what reaches the screen: the chip's fill, the
 * icon's picture and colour, the text's style, and how a press behaves. Expected colours come from
 * the kit's own palette, and expected pictures from the icon store's starting state, so a changed
 * palette value or built-in picture needs no edit here, while a mode pointed at another colour or
 * icon fails its row. The later tests cover the fallback for unknown modes, the split between a
 * pressable and a plain chip, and the order in which overriding props apply.
 */
import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FALLBACK_ICON_XML, iconsReducer, lookUpIcon } from '@/content';
import { renderKit } from '@test/renderKit';
import { touch } from '@test/touchEvent';

import { colors } from '../theme';
import { StatusLabel } from './StatusLabel';
import type { StatusLabelMode } from './statusLabelTheme';

/**
 * These are functions, not values, so each call queries the screen as it is now, which matters
 * after a press has changed the chip's style. They throw when the part is missing; tests that
 * expect absence use queryByTestId instead.
 */
const chip = () => screen.getByTestId('status-label-container');
const icon = () => screen.getByTestId('status-label-icon');
const text = () => screen.getByTestId('status-label-text');
// The picture the icon store starts with (the built-in one, else the fallback).
const pictureOf = (iconID: string) => lookUpIcon(iconsReducer(undefined, { type: 'start' }), iconID).icon;

describe('StatusLabel', () => {
  // Each row repeats one entry of the look table, with the icon id already resolved to the SVG
  // text that the icon should receive.
  it.each<{ mode: StatusLabelMode; background: string; picture: string; color: string }>([
    {
      mode: 'neutral',
      background: colors.neutrals.GRAY4,
      picture: pictureOf('CheckFilled'),
      color: colors.surface.KELVORA_BLACK,
    },
    {
      mode: 'negative',
      background: colors.surface.PRIMARY_KELVORA_RED50,
      picture: pictureOf('WarningCircleFilled'),
      color: colors.notification.DANGER700,
    },
    {
      mode: 'warning',
      background: colors.notification.WARNING100,
      picture: pictureOf('WarningCircleFilled'),
      color: colors.notification.WARNING800,
    },
    {
      mode: 'informative',
      background: colors.notification.INFO100,
      picture: pictureOf('InfoFilled'),
      color: colors.notification.INFO900,
    },
    {
      mode: 'positive',
      background: colors.notification.SUCCESS100,
      picture: pictureOf('CheckFilled'),
      color: colors.notification.SUCCESS800,
    },
    // No icon id: the icon store's fallback picture.
    {
      mode: 'white',
      background: colors.surface.PUREWHITE,
      picture: FALLBACK_ICON_XML,
      color: colors.notification.INFO900,
    },
  ])('$mode', ({ mode, background, picture, color }) => {
    renderKit(<StatusLabel mode={mode} label="Active" withIcon />);
    expect(chip()).toHaveStyle({ backgroundColor: background, borderRadius: 4, paddingHorizontal: 6 });
    expect(icon()).toHaveProp('xml', picture);
    expect(icon()).toHaveProp('fill', color);
    expect(icon()).toHaveProp('width', 16);
    // The undefined decoration states that a label without onPress gets no underline; 20 is the
    // left-to-right line height.
    expect(text()).toHaveStyle({ color, lineHeight: 20, textDecorationLine: undefined });
    expect(text()).toHaveTextContent('Active');
  });

  // The label draws text only for a non-empty label and an icon only with withIcon, so with
  // neither prop just the coloured box is left.
  it('shows the neutral look by default, with no icon and no text when not asked', () => {
    renderKit(<StatusLabel />);
    expect(chip()).toHaveStyle({ backgroundColor: colors.neutrals.GRAY4 });
    expect(screen.queryByTestId('status-label-icon')).toBeNull();
    expect(screen.queryByTestId('status-label-text')).toBeNull();
  });

  // 'Positive' differs from a real mode only by its capital, and 'toString' is a name every plain
  // object inherits. A bare looks[mode] would find the inherited function for the latter and draw
  // with undefined colours; the component's own-key check sends both to neutral.
  it.each(['Positive', 'toString', ''])('shows the neutral look for the unknown mode "%s"', (mode) => {
    renderKit(<StatusLabel mode={mode as StatusLabelMode} label="Active" withIcon />);
    expect(chip()).toHaveStyle({ backgroundColor: colors.neutrals.GRAY4 });
    expect(icon()).toHaveProp('xml', pictureOf('CheckFilled'));
    expect(text()).toHaveStyle({ color: colors.surface.KELVORA_BLACK });
  });

  it('with onPress: a button with underlined text that fades while pressed', async () => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    renderKit(<StatusLabel label="Details" onPress={onPress} />);
    expect(text()).toHaveStyle({ textDecorationLine: 'underline' });
    await user.press(screen.getByRole('button', { name: 'Details' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The complete press above has ended by now, so the chip must be back at full opacity.
    expect(chip()).not.toHaveStyle({ opacity: 0.6 });
    // Starts a touch and never releases it, which holds the chip in its pressed state for the next
    // check.
    fireEvent(chip(), 'responderGrant', touch);
    expect(chip()).toHaveStyle({ opacity: 0.6 });
  });

  it('without onPress: no button, no underline', () => {
    renderKit(<StatusLabel label="Paid" />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(text()).not.toHaveStyle({ textDecorationLine: 'underline' });
    // The same touch as in the pressable case, but here the chip is a plain View with no pressed
    // style to apply.
    fireEvent(chip(), 'responderGrant', touch);
    expect(chip()).not.toHaveStyle({ opacity: 0.6 });
  });

  it('without onPress, a link in its text stays usable', async () => {
    const onLinkPress = jest.fn();
    renderKit(
      <StatusLabel
        label={'Read the <a href="screen://terms">terms</a>.'}
        statusLabelProps={{ onLinkPress }}
      />,
    );
    // Waits for the link to appear instead of requiring it in the first render.
    const link = await screen.findByRole('link', { name: 'terms' });
    expect(screen.queryByRole('button')).toBeNull();
    fireEvent(chip(), 'responderGrant', touch);
    expect(chip()).not.toHaveStyle({ opacity: 0.6 });
    // This matcher also looks at the ancestors, so a disabled Pressable around the text would fail
    // it even if the link itself were untouched.
    expect(link).toBeEnabled();
    await userEvent.setup().press(link);
    expect(onLinkPress).toHaveBeenCalledTimes(1);
  });

  it('uses the right-to-left line height', () => {
    renderKit(<StatusLabel label="Paid" />, { isRTL: true });
    expect(text()).toHaveStyle({ lineHeight: 28 });
  });

  // The label spreads statusLabelProps after its own testID and colour, so the caller's values
  // replace them: the default id is gone and the text is found under 'bill-status'.
  it('applies statusLabelProps last and draws children after the text', () => {
    renderKit(
      <StatusLabel label="Paid" statusLabelProps={{ testID: 'bill-status', color: colors.surface.PRIMARY }}>
        <Text>Extra</Text>
      </StatusLabel>,
    );
    expect(screen.queryByTestId('status-label-text')).toBeNull();
    expect(screen.getByTestId('bill-status')).toHaveStyle({ color: colors.surface.PRIMARY });
    // The joined text shows the order: 'Paid' from the label, then 'Extra' from the child.
    expect(chip()).toHaveTextContent('PaidExtra');
  });
});
