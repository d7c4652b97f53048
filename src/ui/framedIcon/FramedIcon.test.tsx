/*
 * Renders FramedIcon through the shared kit and checks the press behaviour, sizes, icon colour and
 * mirroring it ends up with. The square and its icon are found by test ID, so those two IDs are
 * part of what the tests rely on.
 */
import { screen, userEvent } from '@testing-library/react-native';

import { renderKit } from '@test/renderKit';

import { colors } from '../theme';
import { FramedIcon } from './FramedIcon';

/**
 * Looked up afresh on each call, so an assertion after a rerender sees the current tree.
 */
const square = () => screen.getByTestId('framed-icon');
const icon = () => screen.getByTestId('framed-icon-image');

describe('FramedIcon', () => {
  it('is no button without onClick', () => {
    renderKit(<FramedIcon iconID="CheckFilled" accessibilityLabel="Done" />);
    expect(screen.queryByRole('button')).toBeNull();
    // Without a handler the square must be disabled as well as lack the button role.
    expect(square()).toBeDisabled();
  });

  it('is a labelled button with onClick, and the press reaches it', async () => {
    const user = userEvent.setup();
    const onClick = jest.fn();
    renderKit(<FramedIcon iconID="CheckFilled" onClick={onClick} accessibilityLabel="Done" />);
    await user.press(screen.getByRole('button', { name: 'Done' }));
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  // The icon gets the side less the padding on both edges: 40 - 2 × 8 = 24. Filling the container
  // drops the padding to 0, and 16 - 2 × 10 = -4 is held at 0.
  it.each([
    { props: {}, side: 32, padding: 6, iconSide: 20 },
    { props: { size: 40, padding: 8 }, side: 40, padding: 8, iconSide: 24 },
    { props: { size: 40, padding: 8, iconFullContainer: true }, side: 40, padding: 0, iconSide: 40 },
    { props: { size: 16, padding: 10 }, side: 16, padding: 10, iconSide: 0 },
  ])('sizes square and icon with $props', ({ props, side, padding, iconSide }) => {
    renderKit(<FramedIcon iconID="CheckFilled" backgroundColor={colors.surface.PINK1} {...props} />);
    expect(square()).toHaveStyle({
      width: side,
      height: side,
      padding,
      borderRadius: 8,
      backgroundColor: colors.surface.PINK1,
    });
    expect(icon()).toHaveProp('width', iconSide);
    expect(icon()).toHaveProp('height', iconSide);
  });

  it('colours the icon, unless it fills the square and keeps its own fill', () => {
    const { rerender } = renderKit(<FramedIcon iconID="CheckFilled" iconColor={colors.surface.PRIMARY} />);
    expect(icon()).toHaveProp('fill', colors.surface.PRIMARY);
    rerender(<FramedIcon iconID="CheckFilled" iconColor={colors.surface.PRIMARY} iconFullContainer />);
    // The prop must be absent altogether, even though iconColor is still passed.
    expect(icon()).not.toHaveProp('fill');
  });

  it('mirrors the square only with mirrorImage', () => {
    const { rerender } = renderKit(<FramedIcon iconID="ArrowRight" />);
    expect(square()).not.toHaveStyle({ transform: [{ scaleX: -1 }] });
    rerender(<FramedIcon iconID="ArrowRight" mirrorImage />);
    expect(square()).toHaveStyle({ transform: [{ scaleX: -1 }] });
  });
});
