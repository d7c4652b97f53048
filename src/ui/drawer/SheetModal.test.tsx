/*
 * Checks that removing a sheet also empties the entry kept under its name in the sheets' host. A
 * portal entry added by hand plays the drawing that stays behind, so the text can only go if the
 * sheet's own unmount clears it.
 */
import { usePortal } from '@gorhom/portal';
import { fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { renderKit } from '@test/renderKit';

import { SheetPortalHost } from './sheetHost';
import { SheetModal } from './SheetModal';

// What the sheet library leaves in the sheets' host when a sheet is taken away while it slides and the
// slide's end is never reported.
function LeftBehind({ name }: { name: string }) {
  const { addPortal } = usePortal('sheets');
  // Nothing here removes the entry again when this component goes.
  useEffect(() => addPortal(name, <Text key={name}>Partner rates</Text>), [addPortal, name]);
  return null;
}

/**
 * Both share the name "rates", the key the sheet's cleanup removes by; the host sits outside the
 * condition and outlives them.
 */
function Screen() {
  const [isShown, setIsShown] = useState(true);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setIsShown(false)}>
        <Text>Take away</Text>
      </Pressable>
      {isShown ? (
        <>
          <SheetModal name="rates" snapPoints={['50%']} accessibilityLabel="Rates" />
          <LeftBehind name="rates" />
        </>
      ) : null}
      <SheetPortalHost />
    </>
  );
}

it('a sheet taken away takes its drawing out of the sheets’ host', async () => {
  renderKit(<Screen />);
  // Seen first, as the later absence would otherwise prove nothing.
  expect(await screen.findByText('Partner rates')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Take away' }));
  expect(screen.queryByText('Partner rates')).toBeNull();
});
