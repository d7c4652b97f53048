/*
 * Draws one plan as a card. The plan type picks a set of colours and a badge text, and both feed
 * the badge, the gradient behind the card and the service lines. The plan's fields go on whole to
 * the header, while each service becomes a row with its label and benefit icons at the start and
 * at most one item at the end. Nothing here holds state: a link press goes straight to the
 * callback carried by the row.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppIcons } from '@/content';
import { Label, TypographyTypeEnum, colors, theme } from '@/ui';

import { GradientFill } from '../gradient/GradientFill';
import { TextLink } from '../textLink/TextLink';
import { ChangePlanCardHeader } from './ChangePlanCardHeader';
import type { PlanCardData, PlanServiceRow } from './changePlanData';
import { getCardColors, getTitle, PlanTypeEnum, type CardColors } from '../../rules/changePlan';

/**
 * Fractions of the card's box: with x fixed at 0 and y running from 0 to 1, the gradient's first
 * colour lies at the top edge and its last at the bottom.
 */
const TOP = { x: 0, y: 0 };
const BOTTOM = { x: 0, y: 1 };
const BENEFITS_PER_LINE = 4;
// The card covers the lower part of its badge.
const BADGE_OVERLAP = 16;

/** One plan on offer: its badge, its header and a line per service. */
export function ChangePlanPlanCard(plan: PlanCardData) {
  const { planType, services } = plan;
  // Several colours in this set are optional, so each use below names its own fallback with `??`.
  // A colour left undefined is normal for a plan type.
  const look = getCardColors(theme, planType);
  const badge = getTitle(planType);
  // The cast only satisfies the compiler. A missing plan type is not among the enum's values, so
  // the result is false and the card keeps its place without the negative margin.
  const isKnownType = Object.values(PlanTypeEnum).includes(planType as PlanTypeEnum);
  // The dividers share the plan's title colour, or grey where it has none. They are drawn before
  // every row but the first, so four services get three dividers and none at the outer edges.
  const divider = look.titleColor ?? colors.neutrals.GRAY4;
  return (
    <View testID="change-plan-card">
      {badge !== '' && (
        <View
          style={[
            styles.badge,
            { backgroundColor: look.badgeColor ?? colors.surface.SECONDARY_KELVORA_BLUE_500 },
          ]}
          testID="change-plan-badge"
        >
          <Label
            value={badge}
            typography={TypographyTypeEnum.SmallTitlesLB4}
            color={look.badgeTextColor ?? colors.surface.KELVORA_BLACK}
            numberOfLines={1}
          />
        </View>
      )}
      <View
        style={[
          styles.card,
          isKnownType && styles.pulledUp,
          look.borderColor !== undefined && { borderColor: look.borderColor },
        ]}
        testID="change-plan-card-body"
      >
        <GradientFill colors={look.backgroundColor} from={TOP} to={BOTTOM} />
        <ChangePlanCardHeader {...plan} />
        {services.map((row, index) => (
          <Fragment key={row.key}>
            {index > 0 && <View style={[styles.divider, { backgroundColor: divider }]} />}
            <ServiceRow row={row} look={look} isFamily={planType === PlanTypeEnum.LOREND} />
          </Fragment>
        ))}
      </View>
    </View>
  );
}

/**
 * The colours come from the card, worked out once there, so a row does not look them up by plan
 * type again.
 */
type ServiceRowProps = { row: PlanServiceRow; look: CardColors; isFamily: boolean };

function ServiceRow({ row, look, isFamily }: ServiceRowProps) {
  const { getAppIcon } = useAppIcons();
  const textColor = look.contentTextColor ?? colors.text.PRIMARY;
  const linkColor = look.linkColor ?? colors.text.LINK;
  // Cuts the flat icon list into lines. Eight icons open a new line at index 0 and at index 4,
  // giving two lines of four; five icons give four and one. Without benefits no line is made, and
  // only the label is drawn.
  const lines: string[][] = [];
  (row.benefits ?? []).forEach((icon, index) => {
    if (index % BENEFITS_PER_LINE === 0) lines.push([]);
    lines[lines.length - 1]?.push(icon);
  });
  // Icons are keyed by position because the same icon id may occur twice in one row's benefits,
  // which would make ids clash as keys.
  return (
    <View style={styles.serviceRow} testID="change-plan-service">
      <View style={styles.serviceLabel}>
        <Label
          value={row.key}
          typography={isFamily ? TypographyTypeEnum.SmallTitlesLB2 : TypographyTypeEnum.SmallTitlesLB3}
          color={textColor}
        />
        {lines.map((line, lineIndex) => (
          <View key={lineIndex} style={styles.benefits} aria-hidden>
            {line.map((icon, index) => (
              <Fragment key={index}>{getAppIcon({ iconID: icon, size: 20 })}</Fragment>
            ))}
          </View>
        ))}
      </View>
      <RowEnd row={row} textColor={textColor} linkColor={linkColor} />
    </View>
  );
}

type RowEndProps = { row: PlanServiceRow; textColor: string; linkColor: string };

// At most one item: an arrow, else the value, else the link.
function RowEnd({ row, textColor, linkColor }: RowEndProps) {
  const { getAppIcon } = useAppIcons();
  // The order of these checks is the priority. The arrow is tested for truth, while value and link
  // are tested against undefined, so an empty string still takes the place.
  if (row.withArrow) {
    return (
      <View aria-hidden testID="change-plan-row-arrow">
        {getAppIcon({ iconID: 'ArrowDownLine', size: 20, color: colors.surface.PRIMARY_GOLD })}
      </View>
    );
  }
  if (row.value !== undefined) {
    return (
      <Label
        value={row.value}
        typography={TypographyTypeEnum.BodyTextRegular}
        color={textColor}
        style={styles.value}
      />
    );
  }
  if (row.link !== undefined) {
    return (
      <TextLink
        label={row.link}
        typography={TypographyTypeEnum.BodyTextRegular}
        color={linkColor}
        onPress={row.onLinkPress}
      />
    );
  }
  // A row with none of the three is valid and shows its label alone.
  return null;
}

/**
 * The badge's bottom padding of 20 less the overlap of 16 leaves 4 visible under its text, the
 * same as its top padding. On the card, `overflow: 'hidden'` cuts the gradient to the rounded
 * corners, and the transparent border keeps its width so a coloured one does not shift the
 * content.
 */
const styles = StyleSheet.create({
  badge: {
    alignSelf: 'flex-end',
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingTop: 4,
    paddingBottom: 20,
  },
  card: {
    minHeight: 400,
    borderRadius: 16,
    borderWidth: 1.5,
    borderColor: 'transparent',
    overflow: 'hidden',
    padding: 16,
  },
  pulledUp: { marginTop: -BADGE_OVERLAP },
  divider: { height: 1, marginVertical: 12 },
  serviceRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', gap: 12 },
  serviceLabel: { flexShrink: 1, gap: 6 },
  benefits: { flexDirection: 'row', gap: 6 },
  value: { flexShrink: 1, textAlign: 'right' },
});
