/*
 * Draws a swipe-down sheet with a title and one tappable row per entry of `data`, and hands the
 * tapped number to `onNumberSelect`. It keeps no state: the caller's `ref` goes straight to
 * `SwipeDownModal`, and a tap only calls back, so closing the sheet after a choice is left to the
 * caller.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { Ref } from 'react';

import { Label, SwipeDownModal, TypographyTypeEnum, colors, type SwipeDownModalHandle } from '@/ui';

type Props = {
  ref?: Ref<SwipeDownModalHandle>;
  /**
   * Each number doubles as its row's React key, so the list must hold no duplicates. When left
   * out, the sheet shows its title alone.
   */
  data?: readonly { serviceNumber: string }[];
  /**
   * Runs on a press of the backdrop; choosing a number doesn't call it.
   */
  onModalHide?: () => void;
  onNumberSelect: (serviceNumber: string) => void;
  hideKnob?: boolean;
};

/** The sheet that asks which of the customer's numbers the page is for. */
export function SelectNumberModal({ ref, data, onModalHide, onNumberSelect, hideKnob }: Props) {
  const { t } = useTranslation();
  return (
    <SwipeDownModal
      ref={ref}
      hideKnob={hideKnob}
      onBackdropPress={onModalHide}
      style={styles.sheet}
      accessibilityLabel={t('select-number')}
    >
      <View style={styles.content} testID="select-number-sheet">
        <Label
          i18nKey="select-number"
          typography={TypographyTypeEnum.HeadingsH5}
          center
          style={styles.title}
        />
        {(data ?? []).map(({ serviceNumber }) => (
          <View key={serviceNumber} style={styles.entry}>
            <TouchableOpacity accessibilityRole="button" onPress={() => onNumberSelect(serviceNumber)}>
              <Label value={serviceNumber} color={colors.text.PRIMARY} center style={styles.number} />
            </TouchableOpacity>
            <View style={styles.line} />
          </View>
        ))}
      </View>
    </SwipeDownModal>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: colors.surface.PUREWHITE, paddingBottom: 32 },
  content: { alignItems: 'stretch', paddingTop: 16 },
  title: { fontWeight: 'bold', marginBottom: 8 },
  entry: { alignItems: 'stretch' },
  number: { fontSize: 18, paddingVertical: 12 },
  line: { height: 1, backgroundColor: colors.neutrals.LIGHTGRAY, margin: 15 },
});
