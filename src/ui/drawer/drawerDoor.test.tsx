import { act, screen } from '@testing-library/react-native';
import { createRef, type ComponentType } from 'react';
import { Text } from 'react-native';

import { renderKit } from '@test/renderKit';

import type { DrawerHandle, DrawerProps } from './Drawer';

// The browser's door: the drawer comes with the sheets chunk, which no test of this file has loaded yet.
const { Drawer } = jest.requireActual<{ Drawer: ComponentType<DrawerProps> }>('./index.web.ts');

describe("the browser door's drawer", () => {
  it('opens when asked to while its chunk still loads, once the chunk has come', async () => {
    const drawer = createRef<DrawerHandle>();
    renderKit(
      <Drawer ref={drawer} title="Speed limit">
        <Text>Reduced speed</Text>
      </Drawer>,
    );

    expect(drawer.current?.open).toBeInstanceOf(Function);
    act(() => drawer.current?.open());
    expect(await screen.findByText('Reduced speed')).toBeOnTheScreen();
  });
});
