// A component that is no route (a form, a kit part) drawn inside a screen of the tests' own, in the root a
// real start builds: the store, texts, theme, navigation, sheets and the demo back end around it.
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { registerFeature } from '@/app/root';
import { screenRows } from '@/core';

import { renderScreen, type RenderedScreen, type RenderScreenOptions } from './renderScreen';

const PART_STACK = 'PartInScreen';
const PART_ROUTE = 'PartInScreen';

let shownPart: ReactElement | null = null;

function PartScreen() {
  return (
    <View testID="part-screen" style={styles.screen}>
      {shownPart}
    </View>
  );
}

let isRegistered = false;

/** Renders `part` as the only content of a screen, as `renderScreen` renders a route. */
export function renderInScreen(
  part: ReactElement,
  options: Omit<RenderScreenOptions, 'stack' | 'params' | 'from'> = {},
): RenderedScreen {
  if (!isRegistered) {
    registerFeature({
      stacks: {
        [PART_STACK]: {
          load:
            async () =>
            ({ Stack }) =>
              screenRows(Stack, [{ name: PART_ROUTE, component: PartScreen }]),
          labelGroups: [],
        },
      },
    });
    isRegistered = true;
  }
  shownPart = part;
  return renderScreen(PART_ROUTE, { ...options, stack: PART_STACK });
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
