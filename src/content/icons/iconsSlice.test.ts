import { IconsActions, iconsReducer, type IconRecord } from './iconsSlice';

const icon = (id: string): IconRecord => ({
  id,
  icon: `<svg id="${id}"/>`,
  iconDataType: 'fill-icon',
  iconViewbox: '0 0 24 24',
  iconXmlns: 'http://www.w3.org/2000/svg',
  lastUpdate: '1713178094569',
  version: '1',
});

const stored = iconsReducer(
  undefined,
  IconsActions.setIconStoreData({
    iconsStoreData: {
      BaseIcons: { home: icon('home'), bell: icon('bell') },
      Flags: { Qatar: icon('Qatar') },
    },
  }),
);

describe('icons slice', () => {
  it('starts with both icon sets empty and the fetch flag down', () => {
    expect(iconsReducer(undefined, { type: 'init' })).toEqual({ BaseIcons: {}, Flags: {}, isFetched: false });
  });

  it('replaces each icon set whole by the fetched one', () => {
    const next = iconsReducer(
      stored,
      IconsActions.setIconStoreData({
        iconsStoreData: { BaseIcons: { wifi: icon('wifi') }, Flags: { Oman: icon('Oman') } },
      }),
    );
    expect(next.BaseIcons).toEqual({ wifi: icon('wifi') });
    expect(next.Flags).toEqual({ Oman: icon('Oman') });
  });

  it('keeps a set that the fetched result does not hold', () => {
    const next = iconsReducer(
      stored,
      IconsActions.setIconStoreData({ iconsStoreData: { BaseIcons: { wifi: icon('wifi') } } }),
    );
    expect(next.BaseIcons).toEqual({ wifi: icon('wifi') });
    expect(next.Flags).toBe(stored.Flags);
  });

  it('raises the fetch flag and keeps the icons', () => {
    const next = iconsReducer(stored, IconsActions.setIconsFetchStatus());
    expect(next.isFetched).toBe(true);
    expect(next.BaseIcons).toBe(stored.BaseIcons);
  });
});
