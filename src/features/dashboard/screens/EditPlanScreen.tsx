/*
 * Lets the customer tick add-ons for a plan named by the route and then asks for confirmation in a
 * drawer. The ticked rows are kept as a list of indexes in local state; each card reads its own
 * tick from that list and a press toggles it there. The same list decides whether Continue can be
 * pressed, and Continue opens the drawer through its ref. The choice lives only in this screen: it
 * is neither sent on nor passed to the drawer, which shows the plan's name.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppIcons } from '@/content';
import { withJourneyFlow, type JourneyFlowProps } from '@/journey';
import {
  Button,
  ButtonStatus,
  Header,
  Label,
  SelectableAmountCard,
  StatusLabel,
  StatusLabelMode,
  TypographyTypeEnum,
  colors,
} from '@/ui';
import { DrawerOnDemand, type DrawerHandle } from '@/ui/drawer';

import { addons } from '../components/changePlan/changePlanData';
import { toggledAddOns } from '../rules/changePlan';
import { PlanStepIntro } from '../components/changePlan/PlanStepIntro';
import { MAIN_DASHBOARD_JOURNEY_NAME } from '../rules/services';

type EditPlanProps = NativeStackScreenProps<ParamListBase, 'EditPlan'> & JourneyFlowProps;

const TERMS = 'By clicking Continue, you confirm that you read and agree to our <b>Terms & Conditions</b>.';

/** Add-ons for the customer's current plan, and the question whether to subscribe. */
function EditPlanBase({ navigation, route }: EditPlanProps) {
  const insets = useSafeAreaInsets();
  const { getAppIcon } = useAppIcons();
  // A route opened without params, or without a plan in them, gives an empty name: the header's
  // subtitle and the drawer's first line are then blank, but add-ons can still be chosen.
  const plan = (route.params as { plan?: string } | undefined)?.plan ?? '';
  // Holds places in the addons array, not ids, so that array must keep its order while the screen
  // is open. Presses go through the updater form of setChosen, so two quick ones each build on the
  // latest list. For example, pressing rows 0, 1 and 0 again gives [0], then both, then [1];
  // Continue stays enabled until the list is empty.
  const [chosen, setChosen] = useState<readonly number[]>([]);
  // Null until the drawer mounts, hence the optional call in Continue. Opening goes through this
  // handle, so the screen keeps no open or closed state of its own.
  const confirmation = useRef<DrawerHandle>(null);

  return (
    <View
      style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
      testID="edit-plan-screen"
    >
      <Header titleLabel="Edit my plan" subtitle={plan} withBackButton onBack={() => navigation.goBack()} />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.scroll}>
        <PlanStepIntro
          title="Choose Your Add-ons"
          line="Select the add-ons that you wish to include in your monthly plan."
        />
        <View style={styles.list}>
          {addons.map((addon, index) => (
            <SelectableAmountCard
              key={addon.name + addon.description}
              isSelected={chosen.includes(index)}
              onSelect={() => setChosen((current) => toggledAddOns(current, index))}
              accessibilityLabel={`${addon.name} ${addon.description}`}
            >
              <View style={styles.addon}>
                <View aria-hidden>{getAppIcon({ iconID: addon.icon, size: 36 })}</View>
                <View style={styles.addonTexts}>
                  <Label
                    value={addon.name}
                    typography={TypographyTypeEnum.SmallTitlesLB3}
                    color={colors.text.PRIMARY}
                  />
                  <Label
                    value={addon.description}
                    typography={TypographyTypeEnum.LegendRegularLg2}
                    color={colors.neutrals.GRAY3}
                  />
                </View>
              </View>
            </SelectableAmountCard>
          ))}
        </View>
      </ScrollView>
      <View style={styles.bottom}>
        <StatusLabel
          mode={StatusLabelMode.INFORMATIVE}
          withIcon
          label={TERMS}
          // A sentence, not a chip: it wraps.
          statusLabelProps={{ style: styles.wrapping }}
        />
        <Button
          label="Continue"
          status={ButtonStatus.Default}
          disabled={chosen.length === 0}
          onPress={() => confirmation.current?.open()}
          testID="edit-plan-continue"
        />
      </View>
      <DrawerOnDemand ref={confirmation} hasCloseButton closeOnClickOutside accessibilityLabel={plan}>
        <View style={styles.drawer} testID="edit-plan-confirmation">
          <Label value={plan} typography={TypographyTypeEnum.SmallTitlesLB3} color={colors.neutrals.GRAY3} />
          <Label
            value="This add-on will be activated on 20 dec."
            typography={TypographyTypeEnum.BodyTextB2Regular}
          />
          <Label
            value="Are you sure you want to subscribe?"
            typography={TypographyTypeEnum.BodyTextB2Regular}
          />
          {/* Neither answer has an action yet. */}
          <View style={styles.answers}>
            <Button label="Confirm" status={ButtonStatus.Default} />
            <Button label="Cancel" status={ButtonStatus.Outlined} />
          </View>
        </View>
      </DrawerOnDemand>
    </View>
  );
}

/**
 * Screens are registered with the wrapped component: the base expects the journey props beside the
 * navigation ones, and is not exported on its own.
 */
export const EditPlan = withJourneyFlow(EditPlanBase, MAIN_DASHBOARD_JOURNEY_NAME);
/**
 * The same component under a second name, not a second wrapping.
 */
export const EditPlanScreen = EditPlan;

/**
 * The flexShrink entries let long texts wrap inside their rows: addonTexts gives way beside the
 * fixed 36-point icon, and wrapping does the same for the terms next to the label's icon. Without
 * them a long line could run past the row's edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface.BACKGROUND2 },
  scroll: { paddingBottom: 24 },
  list: { gap: 16, paddingHorizontal: 24, marginTop: 16 },
  addon: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  addonTexts: { flexShrink: 1, gap: 2 },
  bottom: { backgroundColor: colors.surface.PUREWHITE, padding: 24, gap: 16 },
  drawer: { paddingHorizontal: 24, paddingTop: 8, paddingBottom: 32, gap: 8 },
  answers: { gap: 12, marginTop: 16 },
  wrapping: { flexShrink: 1 },
});
