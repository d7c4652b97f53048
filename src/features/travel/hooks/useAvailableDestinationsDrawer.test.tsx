/*
 * Mounts the hook in a small screen whose button calls its open function, presses the button, then
 * renders the screen again with another list. The press happens once, before the second list, so
 * nothing reopens the drawer for it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { renderKit } from '@test/renderKit';

import type { RoamLikeHomeDestination } from '../rules/landingPage';
import { useAvailableDestinationsDrawer } from './useAvailableDestinationsDrawer';

function Screen({ destinations }: { destinations: readonly RoamLikeHomeDestination[] }) {
  const drawer = useAvailableDestinationsDrawer({ availableDestinations: destinations });
  return (
    <>
      <Pressable accessibilityRole="button" onPress={drawer.open}>
        <Text>View all</Text>
      </Pressable>
      <drawer.AvailableDestinationsDrawerComponent title="Destinations" />
    </>
  );
}

it('a list that changes while the drawer is open redraws that drawer, still open', async () => {
  const view = renderKit(<Screen destinations={[{ name: 'Oman', flag: '' }]} />);
  fireEvent.press(screen.getByRole('button', { name: 'View all' }));
  expect(await screen.findByText('Oman')).toBeTruthy();
  // The texts arrive in the other language: the same drawer shows them.
  view.rerender(<Screen destinations={[{ name: 'عُمان', flag: '' }]} />);
  expect(await screen.findByText('عُمان')).toBeTruthy();
  // The old name has to go as well: the new list replaces the old one instead of showing in a
  // second drawer beside it.
  expect(screen.queryByText('Oman')).toBeNull();
});
