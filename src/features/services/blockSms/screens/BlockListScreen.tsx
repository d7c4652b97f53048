/*
 * Shows the senders blocked for one service number and lets the customer unblock one through a
 * confirmation sheet. BlockList reads the handed-over record and mounts BlockListBody only when
 * there is one. The body takes its state and handlers from useBlockList and picks one of four
 * panels from them: loading, load error, list or empty. A press on a row reports the sender to the
 * hook, and the sheet's confirm button starts the unblocking.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useHandedOverRecord } from '@/core';
import { APIErrorEnum } from '@/shared';
import {
  BaseInput,
  Button,
  ButtonStatus,
  colors,
  EmptyBlockers,
  ErrorScreenComponent,
  GenericError,
  Header,
  Label,
  SearchIcon,
  SwipeDownModal,
  TypographyTypeEnum,
  UnblockNumber,
} from '@/ui';

import { BlockedListItem } from '../components/BlockedListItem';
import { useBlockList } from '../hooks/useBlockList';
import { useBlockListBack } from '../hooks/useBlockSmsBack';
import { visibleSenders, type ServiceRecord } from '../rules/senders';

/** The senders blocked for the chosen number; without the number handed over, the screen goes back. */
export function BlockList() {
  // The result may be missing, so it is tested below before use. Without a record only the header
  // is drawn and useBlockList never runs.
  const record = useHandedOverRecord<ServiceRecord>('BlockList');
  // Called in the outer component, ahead of the record check, so back handling is in place even
  // when the body is not mounted.
  useBlockListBack();
  return (
    <SafeAreaView style={styles.root} edges={TOP_EDGE} testID="block-list-screen">
      <Header title="block-list-title" withBackButton />
      {record ? <BlockListBody record={record} /> : null}
    </SafeAreaView>
  );
}

/**
 * A component of its own because useBlockList needs a record and hooks may not be called
 * conditionally. Mounting this part only with a record keeps both rules.
 */
function BlockListBody({ record }: { record: ServiceRecord }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // blockedList is the unfiltered list; the search text is applied only while rendering, so typing
  // never changes what the hook holds. modalRef has to stay attached to the SwipeDownModal below,
  // as it is the hook's handle on that sheet.
  const {
    text,
    setText,
    blockedList,
    numberToUnblock,
    bannerSender,
    isSuccessToastShown,
    isLoading,
    hasLoadFailed,
    isUnblocking,
    modalRef,
    retry,
    onPressUnblock,
    unblockNumber,
    hideModal,
    onGoBackToHome,
  } = useBlockList({ selectedServiceNumber: record });

  // The early returns come after the hooks, so each render calls the same hooks in the same order.
  // Loading is tested first, which keeps the error and empty panels away until an outcome is
  // known. Neither early return mounts the confirmation sheet.
  if (isLoading) return <View style={styles.panel} />;
  // A failed load takes over the panel only when there is nothing to show: with three senders
  // still in the list, the list stays. Without a failure, an empty list falls through to the empty
  // panel instead.
  if (hasLoadFailed && blockedList.length === 0) {
    return (
      <View style={styles.panel} testID="block-list-error">
        <ErrorScreenComponent
          errorType={APIErrorEnum.GENERIC_ERROR}
          imageSrc={GenericError}
          onClickHandler={retry}
          onClosePress={() => navigation.goBack()}
        />
      </View>
    );
  }
  // The toast flag holds the list panel open after the last sender is unblocked: with 0 senders
  // and the flag true the banner still shows, and the empty panel follows once the flag drops. The
  // unfiltered length counts here, so a search without a match keeps its search field on screen.
  const isListShown = blockedList.length > 0 || isSuccessToastShown;

  // The sheet is a sibling of the two panels, so it stays mounted when the list gives way to the
  // empty panel. While isUnblocking is true, the rows and the confirm button are both disabled.
  // Row keys join index and sender, so two equal entries still get different keys, such as 0-Promo
  // and 1-Promo.
  return (
    <>
      {isListShown ? (
        <View style={styles.panel} testID="block-list-senders">
          {isSuccessToastShown ? (
            <View style={styles.banner} accessibilityRole="alert" testID="block-list-banner">
              <Label
                i18nKey="block-list-block-success"
                typography={TypographyTypeEnum.BodyTextB3Semibold}
                color={colors.text.PUREWHITE}
              />
              <Label
                value={`${t('block-list-success-message')} ${bannerSender} ${t('block-list-success-message1')}`}
                typography={TypographyTypeEnum.BodyTextB4Regular}
                color={colors.text.PUREWHITE}
              />
            </View>
          ) : null}
          <BaseInput
            value={text}
            onChangeText={setText}
            placeholder={t('block-list-search')}
            accessibilityLabel={t('block-list-search')}
            leftIcon={SearchIcon}
            autoCapitalize="none"
            autoCorrect={false}
            hideClearIcon
            testID="block-list-search"
          />
          <Label
            i18nKey="block-list-heading"
            typography={TypographyTypeEnum.HeadingsH5}
            accessibilityRole="header"
          />
          <FlatList
            data={visibleSenders(blockedList, text)}
            keyExtractor={(sender, index) => `${index}-${sender}`}
            showsVerticalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item, index }) => (
              <BlockedListItem
                testID={`blocked-sender-${index}`}
                sender={item}
                onPressUnblock={onPressUnblock}
                disabled={isUnblocking}
              />
            )}
          />
        </View>
      ) : (
        <View style={[styles.panel, styles.empty]} testID="block-list-empty">
          <View style={styles.emptyBody}>
            <Image source={EmptyBlockers} style={styles.emptyPicture} accessible={false} />
            <Label
              i18nKey="block-list-empty-block-numbers"
              typography={TypographyTypeEnum.BodyTextB3Regular}
              style={styles.centred}
            />
          </View>
          <Button
            label={t('block-list-back-to-main')}
            status={ButtonStatus.Outlined}
            onPress={onGoBackToHome}
          />
        </View>
      )}

      <SwipeDownModal ref={modalRef} style={styles.sheet} accessibilityLabel={t('block-list-unblock')}>
        <View style={styles.sheetBody} testID="block-list-confirmation">
          <Image source={UnblockNumber} style={styles.sheetPicture} resizeMode="contain" accessible={false} />
          <Label
            value={`${t('block-list-unblock')} ${numberToUnblock}`}
            typography={TypographyTypeEnum.HeadingsH4}
            accessibilityRole="header"
          />
          <Label i18nKey="block-list-modal-warning" typography={TypographyTypeEnum.BodyTextB3Regular} />
          {/* "?" in both layouts, as this sheet has always shown it. */}
          <Label value={`${numberToUnblock}?`} typography={TypographyTypeEnum.BodyTextB3Semibold} />
          <View style={styles.fullWidth}>
            <Button
              label={t('block-list-block-btn')}
              testID="block-list-confirm"
              onPress={() => void unblockNumber()}
              disabled={isUnblocking}
            />
          </View>
          <Pressable accessibilityRole="button" onPress={hideModal}>
            <Label
              i18nKey="block-list-cancel"
              typography={TypographyTypeEnum.BodyTextB3Semibold}
              color={colors.text.LINK}
            />
          </Pressable>
        </View>
      </SwipeDownModal>
    </>
  );
}

/**
 * Kept outside the component so that each render passes the same array. Only the top inset is
 * applied here.
 */
const TOP_EDGE = ['top'] as const;

/**
 * The empty panel combines panel with empty, which pushes its button to the bottom. sheetBody
 * centres its children, so the button needs fullWidth to stretch across. On the banner, the shadow
 * properties act on iOS and elevation on Android.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.surface.GRAY },
  panel: {
    flex: 1,
    gap: 12,
    padding: 24,
    backgroundColor: colors.surface.PUREWHITE,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
  },
  banner: {
    alignSelf: 'center',
    gap: 4,
    padding: 12,
    borderRadius: 8,
    // The success 700 green gives white text 4.0:1 only; this darker green of the same scale reads.
    backgroundColor: colors.surface.LIME_GREEN,
    shadowColor: colors.shadows.PRIMARY_BLACK,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  empty: { justifyContent: 'space-between' },
  emptyBody: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  emptyPicture: { width: 150, height: 150 },
  centred: { textAlign: 'center' },
  sheet: { backgroundColor: colors.surface.PUREWHITE },
  sheetBody: { gap: 12, padding: 24, alignItems: 'center' },
  fullWidth: { alignSelf: 'stretch' },
  sheetPicture: { width: 80, height: 80 },
});
