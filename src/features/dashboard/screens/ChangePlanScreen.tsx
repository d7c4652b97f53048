// The drawers' openers are read only when a plan's link is pressed, never while drawing.
/* eslint-disable react-hooks/refs */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { device } from '@/platform';
import { Bullets, Button, ButtonStatus, Label, SimpleHeader, TypographyTypeEnum, colors } from '@/ui';
import { Carousel } from '@/ui/motion';

import { ChangePlanPlanCard } from '../components/changePlan/ChangePlanPlanCard';
import {
  addons,
  benefits,
  drawerOpener,
  plans,
  type PlanCardData,
} from '../components/changePlan/changePlanData';
import { changePlanPosition, planButtonRoute } from '../rules/changePlan';
import { PlanExtrasDrawer } from '../components/changePlan/PlanExtrasDrawer';

type ChangePlanProps = NativeStackScreenProps<ParamListBase, 'ChangePlan'>;

/**
 * The carousel's style pairs this with flexGrow 0, so the carousel keeps its 500 points and the
 * footer's auto top margin takes up whatever height is left.
 */
const CAROUSEL_HEIGHT = 500;
const PARALLAX = { offset: 55, adjacentScale: 0.9 };

/** The plans on offer, the customer's own first: edit it, or choose another. */
export function ChangePlan({ navigation }: ChangePlanProps) {
  const insets = useSafeAreaInsets();
  // The index of the plan in view. The carousel's progress goes through changePlanPosition before
  // it is stored here, and the bullets and the button below are drawn from it.
  const [position, setPosition] = useState(0);
  // Read once: the carousel pages by the window's width.
  const [width] = useState(() => device.windowSize().width);
  // The plans' links open the drawers once attached.
  const [benefitsDrawer] = useState(drawerOpener);
  // React calls drawerOpener itself as the initialiser and keeps the first result, so each opener
  // stays the same object for the screen's life. Its attach becomes the ref of a drawer further
  // down.
  const [packsDrawer] = useState(drawerOpener);
  // Built once, because the plans' links hold on to these two openers. Both arguments have the
  // same type, so the compiler would not notice them swapped: benefits first, packs second, or a
  // link opens the wrong drawer.
  const [planList] = useState(() => plans(benefitsDrawer, packsDrawer));
  // Falls back to the first plan if the position points past the list. An empty list leaves it
  // undefined: the button then reads "Select plan" and a press does nothing.
  const selected = planList[position] ?? planList[0];

  const choose = () => {
    if (!selected) return;
    // The plan's type picks the route and its name goes along as the param. For the customer's own
    // plan this is the edit screen, which shows the name as its subtitle and in its confirmation
    // drawer.
    navigation.navigate(planButtonRoute(selected.planType), { plan: selected.planName });
  };

  return (
    <View
      style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
      testID="change-plan-screen"
    >
      <StatusBar barStyle="dark-content" backgroundColor={colors.surface.PUREWHITE} />
      <SimpleHeader title="Change plan" />
      <Label
        value="Check other available plans and upgrade! Choose from the options below."
        typography={TypographyTypeEnum.BodyTextB2Regular}
        style={styles.intro}
      />
      <Carousel<PlanCardData>
        data={planList}
        itemSize={width}
        parallax={PARALLAX}
        onProgressChange={(progress) => setPosition(changePlanPosition(progress, planList.length))}
        renderItem={({ item }) => (
          <View style={styles.page}>
            <ChangePlanPlanCard {...item} />
          </View>
        )}
        keyExtractor={(item) => item.planName}
        style={[styles.carousel, { width }]}
        testID="change-plan-carousel"
      />
      <Bullets selectedPosition={position} totalBullets={planList.length} style={styles.bullets} />
      <View style={styles.footer}>
        <Button
          label={selected?.buttonTitle ?? 'Select plan'}
          status={selected?.buttonType ?? ButtonStatus.Default}
          onPress={choose}
          testID="change-plan-button"
        />
      </View>
      <PlanExtrasDrawer
        ref={packsDrawer.attach}
        title="International min & SMS"
        description="Available packs for the selected plan."
        items={addons}
      />
      <PlanExtrasDrawer
        ref={benefitsDrawer.attach}
        title="Entertainment benefits"
        description="Extra benefits to choose from after changing your plan."
        items={benefits}
      />
    </View>
  );
}

export const ChangePlanScreen = ChangePlan;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface.PUREWHITE },
  intro: { paddingHorizontal: 24, marginBottom: 16 },
  carousel: { height: CAROUSEL_HEIGHT, flexGrow: 0 },
  page: { flex: 1, paddingHorizontal: 24, paddingTop: 8 },
  bullets: { marginTop: 12 },
  footer: { marginTop: 'auto', paddingHorizontal: 24, paddingVertical: 16 },
});
