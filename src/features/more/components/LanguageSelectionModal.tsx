/*
 * Offers the app's languages in a swipe-down sheet and hands the confirmed one to the page by its
 * label. The page opens and hides the sheet through an imperative handle; a row press changes
 * local state alone, and the page hears nothing until one of the two buttons at the bottom is
 * pressed. Confirming and cancelling both call the page first and then slide the sheet away.
 */
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { i18n } from '@/content';
import { Logger } from '@/core';
import {
  Button,
  GlobalIcon,
  Label,
  LinkComponent,
  SelectionItemWithLabel,
  SwipeDownModal,
  TypographyTypeEnum,
} from '@/ui';

import { analyticsLandOnLanguageChange } from '../appLanguageAnalytics';
import type { LanguageItem } from '../model';

type SheetHandle = { showModal: (visible: boolean) => void };

// The page keeps its handle before the sheet is drawn: its members may be absent.
export type LanguageSelectionModalHandle = { show?: () => void; hide?: () => void };

export type LanguageSelectionModalProps = {
  ref?: Ref<LanguageSelectionModalHandle>;
  title: string;
  list?: readonly LanguageItem[];
  buttonLabel1: string;
  buttonLabel2: string;
  /**
   * Receives the chosen item's `label`, not its `key`.
   */
  onPressConfirm: (label: string) => void;
  onPressCancel: () => void;
};

/** The language sheet: its selection is taken once, at the first mount, and kept across closings. */
export function LanguageSelectionModal({
  ref,
  title,
  list,
  buttonLabel1,
  buttonLabel2,
  onPressConfirm,
  onPressCancel,
}: LanguageSelectionModalProps) {
  const sheet = useRef<SheetHandle>(null);
  // A list that is absent at that moment, or lacks the current language, gives undefined: no row
  // is marked and confirming stays disabled until one is pressed.
  const [selected, setSelected] = useState<LanguageItem | undefined>(() =>
    list?.find((item) => item.key === i18n.language),
  );

  // The empty dependency list keeps one handle object for as long as the component is mounted.
  // That is enough because both members read `sheet.current` when called, not when created.
  useImperativeHandle(
    ref,
    () => ({
      show: () => {
        sheet.current?.showModal(true);
        Logger('Opened change language modal');
        analyticsLandOnLanguageChange();
      },
      hide: () => sheet.current?.showModal(false),
    }),
    [],
  );

  const select = (item: LanguageItem) => {
    Logger(`Selected language: ${item.label}`);
    setSelected(item);
  };

  // Keeps the confirm button off for no choice and for the language already in use: with
  // `i18n.language` at 'en', the 'en' row leaves it disabled and an 'ar' row enables it.
  const isCurrent = selected === undefined || selected.key === i18n.language;

  const confirm = () => {
    // The button is disabled in this case already; the check also narrows the type for the lines
    // below.
    if (selected === undefined) return;
    onPressConfirm(selected.label);
    Logger(`Confirmed change language: ${selected.label}`);
    sheet.current?.showModal(false);
  };

  const cancel = () => {
    onPressCancel();
    Logger('Closed change language modal');
    sheet.current?.showModal(false);
  };

  return (
    <SwipeDownModal ref={sheet} propagateSwipe accessibilityLabel={title}>
      <View style={styles.content} testID="language-selection-modal">
        <View style={styles.icon}>
          <GlobalIcon width={40} height={40} />
        </View>
        <Label typography={TypographyTypeEnum.HeadingsH5} accessibilityRole="header">
          {title}
        </Label>
        {list ? (
          <ScrollView style={styles.list} contentContainerStyle={styles.rows}>
            {list.map((item) => (
              <SelectionItemWithLabel
                key={item.key}
                label={item.label}
                isSelected={selected?.key === item.key}
                onPress={() => select(item)}
              />
            ))}
          </ScrollView>
        ) : null}
        <Button
          label={buttonLabel1}
          onPress={confirm}
          disabled={isCurrent}
          style={styles.fullWidth}
          testID="language-confirm-button"
        />
        <LinkComponent underline={false} onPress={cancel}>
          {buttonLabel2}
        </LinkComponent>
      </View>
    </SwipeDownModal>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingTop: 8, paddingBottom: 32, gap: 16, alignItems: 'center' },
  icon: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  list: { maxHeight: 240, alignSelf: 'stretch' },
  rows: { gap: 12 },
  fullWidth: { alignSelf: 'stretch' },
});
