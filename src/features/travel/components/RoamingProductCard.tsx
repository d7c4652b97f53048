/*
 * Draws one product as a card whose look follows its data: an offer tab, one or two prices, a
 * period and a list of benefits, each shown as far as the product has it. The parent decides what
 * the main button does and how it is worded. The terms are handled here, by two flags that mount
 * the modal at its first opening and then show or hide it.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppIcons, useAppLabels, useIsRTL } from '@/content';
import { ParserHelper } from '@/shared/utils';
import {
  Button,
  ButtonStatus,
  colors,
  Label,
  PriceLabel,
  TermsAndConditionsModal,
  TypographyTypeEnum,
} from '@/ui';

import {
  mapFamilyArrayToTag,
  periodicityKeyOf,
  priceParts,
  type RoamingProduct,
} from '../rules/productCards';

export type RoamingProductCardInputs = RoamingProduct & {
  /** The landing page's cards tell how to subscribe; the recommended ones subscribe. */
  isHowToSubscribe?: boolean;
  /**
   * Optional: without it the main button still shows, and a press does nothing.
   */
  onSubscribeClick?: () => void;
  /** Runs with the product's name before the terms show. */
  onTermsAndConditionsClick?: (productName: string) => void;
  /** Shown in the tag in place of the families when given, an empty text too. */
  productName?: string;
  /** A height every card of a carousel takes. */
  height?: number;
};

/**
 * The size of a benefit's icon.
 */
const BULLET = 16;
// The card covers the lower part of the offer's tab, which peeks out above it.
const TAB_UNDER_CARD = 16;

/** One roaming product: tag, name, prices, benefits, the main button and the product's terms. */
export function RoamingProductCard(props: RoamingProductCardInputs) {
  const { getLabel } = useAppLabels();
  const { getAppIcon } = useAppIcons();
  const isRTL = useIsRTL();
  // Goes back to false through setVisible when the modal closes, while the flag below is never
  // reset, so the modal stays mounted once opened.
  const [isTermsShown, setTermsShown] = useState(false);
  // Mounted from its first opening on: most cards never show their terms.
  const [hasShownTerms, setHasShownTerms] = useState(false);
  // The defaults apply to undefined alone. Without isHowToSubscribe the card is the subscribing
  // kind, with a filled button.
  const { name = '', isHowToSubscribe = false, onSubscribeClick, onTermsAndConditionsClick, height } = props;
  // With ??, an empty productName wins over the families: "" with the family "Data" gives an empty
  // tag, and only a missing name falls back to "Data".
  const tag = props.productName ?? mapFamilyArrayToTag(props.family, getLabel);
  // Undefined when the product has no period to show; the line under the price is then left out.
  const periodicityKey = periodicityKeyOf(props);
  // Anything but an array counts as no benefits, so the map below cannot fail on it.
  const benefits = Array.isArray(props.benefits) ? props.benefits : [];

  const showTerms = () => {
    // The callback comes first, so the parent learns of the press before the terms show. Both
    // flags are then set together, and the modal is already visible when first mounted.
    onTermsAndConditionsClick?.(name);
    setHasShownTerms(true);
    setTermsShown(true);
  };

  // With a given height the frame takes it, the card grows to fill it and the space between pushes
  // the buttons to the bottom, so the buttons of a carousel line up. A struck price is small and
  // gray; the other is large, and in the link colour on a special offer. The terms are parsed only
  // once the modal has been asked for.
  return (
    <View style={[styles.frame, height !== undefined && { height }]} testID="roaming-product-card">
      {props.isSpecialOffer === true ? (
        <View style={styles.tabRow}>
          <View style={styles.tab} testID="roaming-product-card-special-offer">
            <Label
              typography={TypographyTypeEnum.LegendSemibold}
              color={colors.surface.PUREWHITE}
              numberOfLines={1}
              value={getLabel('travel.roamingproductcard.specialoffer')}
            />
          </View>
        </View>
      ) : (
        <View style={styles.noTab} />
      )}
      <View style={[styles.card, height !== undefined && styles.spread]}>
        <View style={styles.top}>
          <View style={styles.infoRow}>
            <View style={styles.identity}>
              <View style={styles.tag} testID="roaming-product-card-tag">
                <Label typography={TypographyTypeEnum.LegendRegular} numberOfLines={3} value={tag} />
              </View>
              <Label
                typography={TypographyTypeEnum.HeadingsH5}
                numberOfLines={2}
                value={name}
                testID="roaming-product-card-name"
              />
            </View>
            <View style={styles.prices} testID="roaming-product-card-prices">
              <View style={styles.amounts}>
                {priceParts(props, isRTL).map((amount, index) => (
                  <PriceLabel
                    // Two amounts at most, in a fixed order.
                    key={index}
                    total={{ integers: amount.integers, decimals: amount.decimals }}
                    withCurrency={amount.withCurrency}
                    size={amount.isStruck ? 'small' : 'large'}
                    extras={
                      amount.isStruck
                        ? {
                            integer: { strikeThroughColor: colors.text.GRAY },
                            decimal: { color: colors.text.GRAY },
                          }
                        : props.isSpecialOffer === true
                          ? { integer: { color: colors.text.LINK } }
                          : undefined
                    }
                  />
                ))}
              </View>
              {periodicityKey !== undefined ? (
                <Label
                  typography={TypographyTypeEnum.LegendRegular}
                  color={colors.text.GRAY}
                  value={`/ ${getLabel(periodicityKey)}`}
                  testID="roaming-product-card-periodicity"
                />
              ) : null}
            </View>
          </View>
          {benefits.map((benefit, index) => (
            <View
              // Benefits may come without ids.
              key={`${benefit.id ?? ''}-${index}`}
              style={styles.benefit}
              testID="roaming-product-card-benefit"
            >
              {getAppIcon({ iconID: 'ServiceBullet', size: BULLET, color: colors.surface.PRIMARY })}
              <Label
                typography={TypographyTypeEnum.BodyTextB3Regular}
                numberOfLines={2}
                value={benefit.value ?? ''}
                style={styles.benefitText}
              />
            </View>
          ))}
        </View>
        <View style={styles.buttons}>
          <Button
            label={getLabel(
              isHowToSubscribe
                ? 'travel.roamingproductcard.howtosubscribe'
                : 'travel.roamingproductcard.subscribe',
            )}
            status={isHowToSubscribe ? ButtonStatus.Outlined : ButtonStatus.Default}
            onPress={() => onSubscribeClick?.()}
            testID="roaming-product-card-main-button"
          />
          <Button
            label={getLabel('travel.roamingproductcard.termsandconditions')}
            status={ButtonStatus.NoBackground}
            onPress={showTerms}
            testID="roaming-product-card-terms-button"
          />
        </View>
      </View>
      {hasShownTerms ? (
        <TermsAndConditionsModal
          isVisible={isTermsShown}
          setVisible={setTermsShown}
          termsAndConditions={ParserHelper.parseTermsAndConditions(props.termsAndConditions)}
        />
      ) : null}
    </View>
  );
}

/**
 * The tab's bottom padding is 4 + 16 = 20, and its margin of -16 pulls the card up over 16 of
 * that, so 4 stay visible under the text. The card is drawn after the tab and so lies on top.
 * Without an offer, noTab keeps a gap of 24 where the tab would be.
 */
const styles = StyleSheet.create({
  frame: { width: '100%' },
  tabRow: { flexDirection: 'row', justifyContent: 'flex-end', marginBottom: -TAB_UNDER_CARD },
  tab: {
    paddingHorizontal: 12,
    paddingTop: 4,
    paddingBottom: 4 + TAB_UNDER_CARD,
    marginEnd: 16,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    backgroundColor: colors.surface.PRIMARY,
  },
  noTab: { height: 24 },
  card: {
    flexGrow: 1,
    padding: 16,
    gap: 16,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.neutrals.LIGHTGRAY4,
    backgroundColor: colors.surface.PUREWHITE,
  },
  spread: { justifyContent: 'space-between' },
  top: { gap: 12 },
  infoRow: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  identity: { flexShrink: 1, alignItems: 'flex-start', gap: 8 },
  tag: {
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 12,
    backgroundColor: colors.surface.BACKGROUND4,
  },
  prices: { alignItems: 'flex-end' },
  amounts: { flexDirection: 'row', alignItems: 'baseline', gap: 6 },
  benefit: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  benefitText: { flexShrink: 1 },
  buttons: { gap: 4 },
});
