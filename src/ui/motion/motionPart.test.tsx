import { screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';

import { renderKit } from '../../../test/renderKit';
import type { DrawerHandle } from '../drawer';
import { motionPart } from './motionPart';

// The browser doors offer the animated parts through the motion chunk; phones (and these tests) read
// the plain doors. Both must offer the same names, or a screen would find a part missing in one build.
const DOORS = [
  'accordion',
  'basket',
  'card-kit',
  'drawer',
  'header',
  'infoCard',
  'inputs',
  'loading',
  'modals',
  'motion',
  'multiStep',
  'otp',
  'priceLabel',
  'widgets',
] as const;

describe('the browser doors', () => {
  it.each(DOORS)('of %s offer every name its phone door offers', (door) => {
    const phone = jest.requireActual<Record<string, unknown>>(`../${door}/index.ts`);
    const browser = jest.requireActual<Record<string, unknown>>(`../${door}/index.web.ts`);
    expect(Object.keys(browser).sort()).toEqual(Object.keys(phone).sort());
  });

  it('keep the wizard frame whole', () => {
    const { MultiStep } = jest.requireActual<{ MultiStep: Record<string, unknown> }>(
      '../multiStep/index.web.ts',
    );
    expect(Object.keys(MultiStep).sort()).toEqual(['Container', 'Header', 'Item']);
  });
});

describe('a motion part', () => {
  it('draws the part itself once the chunk is there, with its props and its ref', async () => {
    const PriceLabel = motionPart('plain', 'PriceLabel');
    renderKit(<PriceLabel total={12} />);
    expect(await screen.findByText('12')).toBeOnTheScreen();

    const Drawer = motionPart('sheets', 'Drawer');
    const handle = createRef<DrawerHandle>();
    renderKit(<Drawer ref={handle} title="Sheet" />);
    await waitFor(() => expect(handle.current?.open).toBeInstanceOf(Function));
  });

  // Last: a fresh module registry would unsettle the mocked native modules of the tests after it.
  it('says which hook came before the chunk was loaded', () => {
    jest.isolateModules(() => {
      const fresh = jest.requireActual<typeof import('./motionPart')>('./motionPart');
      expect(() => (fresh.motionHook('otp', 'useCountdown') as () => unknown)()).toThrow(
        "useCountdown is used before the kit's otp chunk is loaded",
      );
    });
  });
});
