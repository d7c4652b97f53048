/*
 * Stacks the current and requested plan cards so that they overlap, with one open at a time, and
 * puts two plan buttons below. A single state value says which card is open, and both isCollapsed
 * flags are derived from it, so the cards cannot both be open or both closed. A collapsed card's
 * arrow opens that card and thereby closes the other.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { animateNextLayout, Button, ButtonStatus, colors } from '@/ui';

import { ManagePlanCard } from './ManagePlanCard';
import { currentPlan, requestedPlan } from './managePlanData';

/** Which of the two cards is expanded. */
const Expanded = { Requested: 0, Current: 1 } as const;
/**
 * Shares its name with the constant above and resolves to its values, 0 | 1.
 */
type Expanded = (typeof Expanded)[keyof typeof Expanded];

/** The line's current and requested plans, one expanded over the other, and the plan buttons. */
export function ManagePlanCurrentPlanSection() {
  const [expanded, setExpanded] = useState<Expanded>(Expanded.Requested);
  const expand = (card: Expanded) => {
    // Comes before the state change, so that the layout this change causes is the one animated.
    animateNextLayout();
    setExpanded(card);
  };
  const isRequestedCollapsed = expanded === Expanded.Current;

  return (
    <View style={styles.section} testID="manage-plan-current-plan">
      <ManagePlanCard
        {...currentPlan}
        isCollapsed={expanded === Expanded.Requested}
        onPress={() => expand(Expanded.Current)}
      />
      <ManagePlanCard
        {...requestedPlan}
        isCollapsed={isRequestedCollapsed}
        onPress={() => expand(Expanded.Requested)}
        // Tucked under the current card while collapsed, laid over it while expanded.
        style={isRequestedCollapsed ? styles.behind : styles.inFront}
      />
      <View style={styles.buttons}>
        <View style={styles.button}>
          <Button label="Edit my plan" status={ButtonStatus.Outlined} style={styles.outlined} />
        </View>
        <View style={styles.button}>
          <Button label="Change plan" />
        </View>
      </View>
    </View>
  );
}

/**
 * The negative margins pull the requested card up over the current one. As the later sibling it
 * would be drawn on top, so the collapsed state needs zIndex -1 to go behind.
 */
const styles = StyleSheet.create({
  section: { backgroundColor: colors.surface.BACKGROUND3, padding: 16 },
  behind: { marginTop: -5, zIndex: -1 },
  inFront: { marginTop: -10, zIndex: 1 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 20 },
  button: { flex: 1 },
  outlined: { backgroundColor: colors.surface.PUREWHITE },
});
