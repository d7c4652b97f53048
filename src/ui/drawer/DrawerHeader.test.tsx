/*
 * Renders the header on its own and checks which parts appear for the given props, the spacing and
 * line heights they get, and that the close cross calls back. Much of the spacing depends on which
 * neighbours are present, so those cases run as tables.
 */
import { screen, userEvent } from '@testing-library/react-native';

import { renderKit } from '@test/renderKit';

import { DrawerHeader, type DrawerHeaderProps } from './DrawerHeader';
import { screenReaderName } from '../screenReaderNames';

// The direction and the presence of children are plain props here; the drawer works them out when
// it uses the header.
describe('DrawerHeader', () => {
  it('shows only the parts it is given', () => {
    renderKit(<DrawerHeader title="Bill details" />);

    expect(screen.getByTestId('drawer-header-container')).toHaveStyle({
      paddingTop: 12,
      paddingStart: 24,
      paddingEnd: 24,
    });
    expect(screen.getByTestId('drawer-header-title')).toHaveTextContent('Bill details');
    expect(screen.queryByTestId('drawer-header-subtitle')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('drawer-header-description')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('drawer-header-close-button')).not.toBeOnTheScreen();
  });

  // An empty title must count as none: the subtitle then keeps its own 12 above, and drops to 0
  // only below a real title.
  it.each([
    { case: 'no title', props: { subTitle: 'Due soon' }, marginTop: 12 },
    { case: 'an empty title', props: { title: '', subTitle: 'Due soon' }, marginTop: 12 },
    { case: 'a title', props: { title: 'Bill', subTitle: 'Due soon' }, marginTop: 0 },
  ] satisfies { case: string; props: DrawerHeaderProps; marginTop: number }[])(
    'puts $marginTop above the subtitle with $case',
    ({ props, marginTop }) => {
      renderKit(<DrawerHeader {...props} />);

      expect(screen.getByTestId('drawer-header-subtitle')).toHaveStyle({ marginTop, color: '#6D6D6D' });
      // Only the empty title row gets here: no blank title element may be left in the layout.
      if (props.title === '') expect(screen.queryByTestId('drawer-header-title')).not.toBeOnTheScreen();
    },
  );

  // Without content below, the header itself leaves the 20 under its texts; with content it adds
  // nothing.
  it.each([
    { hasChildren: false, marginBottom: 20 },
    { hasChildren: true, marginBottom: 0 },
  ])(
    'leaves $marginBottom below the texts when hasChildren is $hasChildren',
    ({ hasChildren, marginBottom }) => {
      renderKit(<DrawerHeader title="Bill" hasChildren={hasChildren} />);

      expect(screen.getByTestId('drawer-header-labels-container')).toHaveStyle({
        marginTop: 24,
        gap: 24,
        marginBottom,
      });
    },
  );

  it.each([
    { isRTL: false, title: 22, subTitle: 20, description: 24 },
    { isRTL: true, title: 30, subTitle: undefined, description: 28 },
  ])(
    'sets the line heights of the texts (right to left: $isRTL)',
    ({ isRTL, title, subTitle, description }) => {
      // The direction is set both on the header and in the app around it, so that the two agree.
      renderKit(
        <DrawerHeader title="Bill" subTitle="Due soon" description="Pay by the 5th" isRTL={isRTL} />,
        {
          isRTL,
        },
      );

      expect(screen.getByTestId('drawer-header-title')).toHaveStyle({ lineHeight: title });
      expect(screen.getByTestId('drawer-header-description')).toHaveStyle({ lineHeight: description });
      const subTitleStyle = screen.getByTestId('drawer-header-subtitle');
      // Right to left the subtitle has no expected value of its own; the test only rules out the
      // left-to-right 20.
      if (subTitle === undefined) expect(subTitleStyle).not.toHaveStyle({ lineHeight: 20 });
      else expect(subTitleStyle).toHaveStyle({ lineHeight: subTitle });
    },
  );

  it('places the close cross at the top end and calls onPress', async () => {
    const onPress = jest.fn();
    renderKit(<DrawerHeader title="Bill" hasCloseButton onPress={onPress} />);

    const closeButton = screen.getByRole('button', { name: screenReaderName('close') });
    // The padding of 5.25 on each side leaves 24 - 2 * 5.25 = 13.5 for the cross. It is placed by
    // end, not right, so it changes sides with the direction.
    expect(closeButton).toHaveStyle({
      position: 'absolute',
      top: 24,
      end: 24,
      width: 24,
      height: 24,
      paddingTop: 5.25,
      paddingBottom: 5.25,
      paddingLeft: 5.25,
      paddingRight: 5.25,
    });
    expect(screen.getByTestId('drawer-header-close-icon')).toBeOnTheScreen();

    await userEvent.press(closeButton);

    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
