import { BottomSheetView } from '@gorhom/bottom-sheet';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SheetView } from './SheetView';

// The sheet library spreads a list of styles into a call that takes two: in the browser's development
// build a third throws, and its release build drops it.
it('hands the sheet library one style record, whatever list of styles it is given', () => {
  render(
    <SheetView style={[{ padding: 24 }, { backgroundColor: 'white' }, [{ margin: 4 }]]}>
      <Text>Register with</Text>
    </SheetView>,
  );
  expect(screen.UNSAFE_getByType(BottomSheetView).props.style).toEqual({
    padding: 24,
    backgroundColor: 'white',
    margin: 4,
  });
});
