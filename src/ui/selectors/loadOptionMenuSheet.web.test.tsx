import { PortalProvider } from '@gorhom/portal';
import { act } from 'react';

import { renderInPage } from '@test/renderWeb';

import { SheetPortalHost } from '../drawer/sheetHost.web';
import { loadOptionMenuSheet } from './loadOptionMenuSheet.web';
import { OptionMenuSheet } from './OptionMenuSheet';

// The library's provider keeps its contexts from one render to the next; its mock makes new ones each time.
jest.mock('@gorhom/bottom-sheet', () => {
  const library = jest.requireActual<Record<string, unknown>>('@gorhom/bottom-sheet/mock');
  const internal = { hostName: 'sheets' };
  const external = {};
  return { ...library, useBottomSheetModalInternal: () => internal, useBottomSheetModal: () => external };
});

// The browser's menu sheet, when it is the first part to ask for the motion chunk: the chunk must mount
// the sheets' host beside the app, or the sheet would wait for that host for ever.
it('arrives once the chunk it loads has mounted the sheets’ host', async () => {
  renderInPage(
    <PortalProvider>
      <SheetPortalHost />
    </PortalProvider>,
  );
  let sheet: unknown;
  await act(async () => {
    sheet = await loadOptionMenuSheet();
  });
  expect(sheet).toBe(OptionMenuSheet);
});
