import { StyleSheet, View } from 'react-native';

import { useAppIcons, useAppLabels } from '@/content';
import { Button, colors, Label, TypographyTypeEnum } from '@/ui';

import { SulvanTierEnum } from '../../rules/sulvan';
import { SulvanCardGradient } from './SulvanCardGradient';
import {
  isSulvanMemberTier,
  showsSulvanButton,
  sulvanCardTheme,
  sulvanCardTierOf,
} from '../../rules/sulvanCard';

export type DashboardSulvanCardProps = {
  /** Any other text, or none, is drawn as the loyalty service being unavailable. */
  tier?: SulvanTierEnum | string;
  /** The tier's main line (the points of a member), shown as it is. */
  title?: string;
  /** The tier's second line, shown as it is. */
  description?: string;
  /** A label key, or a text shown as it is when no label has that key. */
  buttonLabel?: string;
  onButtonPress?: () => void;
};

/** The customer's standing in the loyalty programme, in the colours of the tier. */
export function DashboardSulvanCard({
  tier,
  title,
  description,
  buttonLabel,
  onButtonPress,
}: DashboardSulvanCardProps) {
  const { getLabel } = useAppLabels();
  const { getAppIcon } = useAppIcons();
  const shownTier = sulvanCardTierOf(tier);
  const look = sulvanCardTheme[shownTier];
  const isMember = isSulvanMemberTier(shownTier);
  const showsDescription = shownTier !== SulvanTierEnum.NOT_ENROLLED && !!description;
  const showsButton = showsSulvanButton(shownTier, buttonLabel, onButtonPress !== undefined);
  const buttonLook = look.invertedButtonColor ? invertedButton : plainButton;

  return (
    <View style={styles.card} testID="sulvan-card">
      <SulvanCardGradient colors={look.backgroundColors} />
      <View aria-hidden>
        {getAppIcon({ iconID: 'Sulvan', size: 56, color: look.contentColor, testID: 'sulvan-card-icon' })}
      </View>
      <View style={styles.texts}>
        {!!title && (
          <Label
            typography={isMember ? TypographyTypeEnum.OutfitBoldD2 : TypographyTypeEnum.RubikTextB1Semi}
            color={look.contentColor}
            testID="sulvan-card-title"
          >
            {title}
          </Label>
        )}
        {showsDescription && (
          <Label
            typography={TypographyTypeEnum.RubikTextB4Regular}
            color={look.contentColor}
            testID="sulvan-card-description"
          >
            {description}
          </Label>
        )}
      </View>
      {showsButton && (
        <Button
          label={getLabel(buttonLabel ?? '')}
          style={[styles.button, buttonLook.ground]}
          labelStyle={[styles.buttonLabel, buttonLook.label]}
          onPress={() => onButtonPress?.()}
          testID="sulvan-card-button"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    height: 92,
    marginVertical: 24,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: colors.surface.PUREWHITE,
  },
  texts: { flex: 1, justifyContent: 'center' },
  // The kit's pill pads each side on its own, so each side is replaced; the two sides are equal, so the
  // direction of the layout does not matter.
  button: { height: 40, minWidth: 83, paddingTop: 0, paddingBottom: 0, paddingLeft: 24, paddingRight: 24 },
  buttonLabel: { fontSize: 14, lineHeight: 16 },
});

const invertedButton = StyleSheet.create({
  ground: { backgroundColor: colors.text.LINK },
  label: { color: colors.text.PUREWHITE },
});
const plainButton = StyleSheet.create({
  ground: { backgroundColor: colors.surface.PUREWHITE },
  label: { color: colors.text.LINK },
});
