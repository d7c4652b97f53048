import { useCallback, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { i18n, useIsRTL } from '@/content';
import { colors, Label, TypographyTypeEnum, useMountedRef } from '@/ui';

import { rechargeAreaTextsOf } from '../../rules/rechargeArea';
import { RechargeRocket, type RechargeRocketHandle } from './RechargeRocket';

export type RechargeAreaLayout = { y: number; height: number };

export type DasboardRechargeAreaProps = {
  /** Receives the outer card, which the caller may measure; without it the card reports no layout. */
  ref?: Ref<unknown>;
  isAnimating: boolean;
  /** The content page's recharge area. */
  content: unknown;
  rechargeAction: () => void;
  /** The card's top in screen coordinates and its height, after each layout. */
  onLayout: (layout: RechargeAreaLayout) => void;
};

/** The dashboard's invitation to recharge, with a rocket that flies in from below the card and swings. */
export function DasboardRechargeArea({
  ref,
  isAnimating,
  content,
  rechargeAction,
  onLayout,
}: DasboardRechargeAreaProps) {
  const isRTL = useIsRTL();
  const { description, buttonTitle } = rechargeAreaTextsOf(content);
  const card = useRef<View>(null);
  useImperativeHandle(ref, () => card.current, []);

  const rocket = useRef<RechargeRocketHandle>(null);

  // A measurement may arrive after the card has gone; it is dropped then.
  const isMounted = useMountedRef();

  const hasRef = ref !== undefined && ref !== null;
  // The flight starts from below the card, so it waits for the card's first measurement; a card put back
  // while the flag stayed on (a service switch) flies again once it is placed.
  const [isPlaced, setIsPlaced] = useState(!hasRef);
  const measure = useCallback(
    ({ nativeEvent }: LayoutChangeEvent) => {
      if (!hasRef) return;
      // Below the lower edge, where the card's clipping hides it: at once, not a frame later with the
      // measurement.
      rocket.current?.placeBelow(nativeEvent.layout.height);
      card.current?.measureInWindow((_x, top, _width, height) => {
        if (!isMounted.current) return;
        rocket.current?.placeBelow(height);
        setIsPlaced(true);
        onLayout({ y: top, height });
      });
    },
    [hasRef, isMounted, onLayout],
  );

  return (
    <View ref={card} onLayout={measure} style={styles.card} testID="recharge-area">
      <Label
        typography={TypographyTypeEnum.HeadingsH6}
        color={colors.surface.KELVORA_BLACK}
        style={styles.description}
        testID="recharge-area-description"
      >
        {description}
      </Label>
      <RechargeRocket ref={rocket} isFlying={isAnimating && isPlaced} isRTL={isRTL} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={buttonTitle || i18n.t('recharge-label-recharge')}
        onPress={() => rechargeAction()}
        style={styles.button}
        testID="recharge-area-button"
      >
        <Label typography={TypographyTypeEnum.ButtonB2Rubikbold} color={colors.surface.PUREWHITE}>
          {buttonTitle}
        </Label>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    borderRadius: 16,
    borderWidth: 0.5,
    borderColor: colors.neutrals.LIGHTGRAY,
    backgroundColor: colors.surface.PUREWHITE,
    overflow: 'hidden',
  },
  description: { flex: 1, alignSelf: 'center', marginStart: 24 },
  button: {
    borderRadius: 100,
    backgroundColor: colors.surface.PRIMARY,
    marginStart: 12,
    marginEnd: 24,
    marginVertical: 26,
    paddingHorizontal: 24,
    paddingVertical: 12,
  },
});
