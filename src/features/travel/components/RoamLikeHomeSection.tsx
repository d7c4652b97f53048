/*
 * Shows a titled landing section with the roam-like-home destinations and, when the rule asks for
 * it, a centred link that calls back to the parent. The full list goes to the child component,
 * while the same rule module decides on the link.
 */
import { StyleSheet, View } from 'react-native';

import { useAppLabels } from '@/content';
import { colors, LinkComponent, SectionBlock } from '@/ui';

import { roamLikeHomeRowsOf, type RoamLikeHomeDestination } from '../rules/landingPage';
import { AvailableDestinations } from './AvailableDestinations';
import { LandingSection } from './LandingSection';

export type RoamLikeHomeSectionProps = {
  title: string;
  subTitle: string;
  availableDestinations: readonly RoamLikeHomeDestination[];
  /**
   * Runs when the link is pressed; the section itself does no navigation.
   */
  onViewAll: () => void;
};

/** Where the customer roams as at home: the first destinations, and a link to all of them. */
export function RoamLikeHomeSection({
  title,
  subTitle,
  availableDestinations,
  onViewAll,
}: RoamLikeHomeSectionProps) {
  const { getLabel } = useAppLabels();
  // Taken from the rule, not from a length check here, so the limit on rows stays in one place.
  // When it is false no empty space is left for the link.
  const { hasViewAll } = roamLikeHomeRowsOf(availableDestinations);
  return (
    <LandingSection testID="travel-roam-like-home">
      <SectionBlock.Title label={title} />
      <SectionBlock.SubTitle label={subTitle} />
      <SectionBlock.Content>
        <AvailableDestinations destinations={availableDestinations} />
        {hasViewAll ? (
          <View style={styles.viewAll}>
            <LinkComponent
              underline={false}
              color={colors.surface.SECONDARY_KELVORA_BLUE_500}
              onPress={onViewAll}
            >
              {getLabel('travel.viewAllDestinations')}
            </LinkComponent>
          </View>
        ) : null}
      </SectionBlock.Content>
    </LandingSection>
  );
}

const styles = StyleSheet.create({
  viewAll: { alignItems: 'center', marginTop: 24 },
});
