/*
 * Explains the preferred number in a small sheet laid over the preferred-number sheet. The parent
 * can only open it, through `openModal` on the ref, and is not told when it closes. The cross
 * closes it from here, while a backdrop press is merely logged here, with the same line.
 */
import { useImperativeHandle, useRef, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Logger } from '@/core';
import {
  Close,
  colors,
  Label,
  SelectPreferredNumber,
  SwipeDownModal,
  TypographyTypeEnum,
  useScreenReaderName,
  type SwipeDownModalHandle,
} from '@/ui';

import type { OpenableHandle } from '../hooks/useSetPreferredNumberModal';

// Lighter than a sheet's own backdrop: the preferred-number sheet stays in view beneath.
const BACKDROP_OPACITY = 0.4;
/**
 * Fixed, not measured from the content. Less 48 of padding, two gaps of 16 and the picture's 102,
 * it leaves 138 points for the title row and the text, so longer texts need a larger value.
 */
const HEIGHT = 320;

/** What the preferred number is for, over the preferred-number sheet. */
export function PreferredNumberHintModal({ ref }: { ref?: Ref<OpenableHandle> }) {
  const { t } = useTranslation();
  const screenReaderName = useScreenReaderName();
  const sheet = useRef<SwipeDownModalHandle | null>(null);
  // Made once: `openModal` reads `sheet.current` at the call, so the handle needs no dependencies.
  useImperativeHandle(
    ref,
    () => ({
      openModal: () => {
        Logger('Opened selection service number hint modal');
        sheet.current?.showModal(true);
      },
    }),
    [],
  );
  // Serves the cross alone; `onBackdropPress` writes its own log line and does not come through
  // here.
  const close = () => {
    Logger('Closed selection service number hint modal');
    sheet.current?.showModal(false);
  };

  return (
    <SwipeDownModal
      ref={sheet}
      backdropOpacity={BACKDROP_OPACITY}
      hideKnob
      style={styles.sheet}
      onBackdropPress={() => Logger('Closed selection service number hint modal')}
      accessibilityLabel={t('more.define-preferred-number')}
    >
      <View style={styles.content} testID="preferred-number-hint">
        <View style={styles.titleRow}>
          <Label
            i18nKey="more.define-preferred-number"
            typography={TypographyTypeEnum.HeadingsH5}
            accessibilityRole="header"
            style={styles.title}
          />
          <Pressable
            onPress={close}
            accessibilityRole="button"
            accessibilityLabel={screenReaderName('close')}
            hitSlop={12}
            testID="preferred-number-hint-close"
          >
            <Close width={16} height={16} stroke={colors.text.PRIMARY} />
          </Pressable>
        </View>
        <Label i18nKey="more.preferred-number-details" typography={TypographyTypeEnum.BodyTextB2Regular} />
        <Image source={SelectPreferredNumber} style={styles.picture} resizeMode="cover" />
      </View>
    </SwipeDownModal>
  );
}

/**
 * `title` takes the width the cross leaves, so a long title wraps instead of pushing the cross out
 * of the row.
 */
const styles = StyleSheet.create({
  sheet: {
    height: HEIGHT,
    backgroundColor: colors.surface.PUREWHITE,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  content: { padding: 24, gap: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  title: { flex: 1 },
  picture: { width: '100%', height: 102, borderRadius: 12 },
});
