import { useCallback, useState, type RefObject } from 'react';

import type { DrawerHandle } from '@/ui/drawer';

export type PackSelection = {
  /** The usage carousel's position. */
  selectedIndex: number;
  setSelectedIndex: (index: number) => void;
  /** The pack chosen at each carousel position; a position without a choice shows its first pack. */
  selectedPackIndex: Readonly<Record<number, number>>;
  handleSelectPack: (packIndex: number) => void;
};

/** The carousel position and the pack chosen per position; a choice closes the pack drawer. */
export function usePackSelection(drawer: RefObject<DrawerHandle | null>): PackSelection {
  const [selectedIndex, setSelectedIndex] = useState(0);
  const [selectedPackIndex, setSelectedPackIndex] = useState<Record<number, number>>({});

  const handleSelectPack = useCallback(
    (packIndex: number) => {
      setSelectedPackIndex((held) => ({ ...held, [selectedIndex]: packIndex }));
      drawer.current?.close();
    },
    [drawer, selectedIndex],
  );

  return { selectedIndex, setSelectedIndex, selectedPackIndex, handleSelectPack };
}
