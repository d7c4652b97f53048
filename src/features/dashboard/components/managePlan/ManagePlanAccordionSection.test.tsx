/*
 * Checks the section that lists an allowance's packs: its title, the optional header link with its
 * arrow, and the packs themselves. The packs come from the `itemCards` list, and the expected
 * arrow is read from the app's own icon store.
 */
import { screen, userEvent, within } from '@testing-library/react-native';

import { store } from '@/app';
import { drawableSvgText, lookUpIcon } from '@/content';
import { renderKit } from '@test/renderKit';

import { ManagePlanAccordionSection } from './ManagePlanAccordionSection';
import { itemCards } from './managePlanData';

/**
 * Takes the icon through `drawableSvgText`, as the component does, so the two `xml` strings can be
 * compared directly. The store is read at call time.
 */
const iconText = (iconID: string) => drawableSvgText(lookUpIcon(store.getState().icons, iconID).icon);
const arrow = () => screen.getByTestId('manage-plan-section-link-arrow', { includeHiddenElements: true });

describe('an allowance section', () => {
  it('without a header link shows its title alone over its packs, each with its texts and links', () => {
    renderKit(<ManagePlanAccordionSection title="MY PLAN" itemCards={itemCards} />);
    expect(screen.getByText('MY PLAN')).toBeOnTheScreen();
    expect(screen.queryByRole('link', { name: 'Get More Data' })).toBeNull();
    const packs = screen.getAllByTestId('manage-plan-allowance-pack');
    expect(packs).toHaveLength(itemCards.length);
    // Each pack is searched on its own because the packs share their texts, and `getByText` throws
    // when it finds more than one match.
    for (const pack of packs) {
      const inPack = within(pack);
      expect(inPack.getByText('Weekly Vantrelo')).toBeOnTheScreen();
      expect(inPack.getByRole('link', { name: '118 countries' })).toBeOnTheScreen();
      expect(inPack.getByText('50')).toBeOnTheScreen();
      expect(inPack.getByText('GB')).toBeOnTheScreen();
      expect(inPack.getByText('Expires on 21 Nov')).toBeOnTheScreen();
      expect(inPack.getByRole('link', { name: 'Resubscribe' })).toBeOnTheScreen();
    }
  });

  // An empty link text counts as no link, the same as leaving it out.
  it('shows no packs without a list', () => {
    renderKit(<ManagePlanAccordionSection title="MY PLAN" sectionHeaderLink="" />);
    expect(screen.queryByTestId('manage-plan-allowance-pack')).toBeNull();
    expect(screen.queryByRole('link')).toBeNull();
  });

  // The arrow follows the reading direction, so it points towards the end of the row in both
  // layouts.
  it.each([
    { isRTL: false, iconID: 'ArrowRight' },
    { isRTL: true, iconID: 'ArrowLeft' },
  ])(
    'right to left $isRTL: the header link points with $iconID and does nothing',
    async ({ isRTL, iconID }) => {
      const user = userEvent.setup();
      renderKit(<ManagePlanAccordionSection title="MY PLAN" sectionHeaderLink="Get More Data" />, { isRTL });
      await user.press(screen.getByRole('link', { name: 'Get More Data' }));
      expect(arrow()).toHaveProp('xml', iconText(iconID));
      expect(arrow()).toHaveProp('strokeWidth', 3);
      expect(screen.getByText('MY PLAN')).toBeOnTheScreen();
    },
  );
});
