/*
 * Lets the customer choose one of their numbers, type a sender and confirm the blocking in a
 * sheet. useBlockSms holds the choice, the text, the busy flag and the refs of the three sheets,
 * while this component derives wording and enabled states from them and sends presses back. The
 * Block button calls onPressBlock, and only the Confirm button in the sheet calls
 * addNumeberToBlockList. The block list opens from a link that appears once a number is chosen.
 */
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useIsRTL } from '@/content';
import { handOver, navigate, screens } from '@/core';
import {
  BaseInput,
  BlockNumber,
  BlockSms as BlockSmsPicture,
  Button,
  colors,
  getAppFonts,
  Header,
  InfoRed,
  Label,
  StyledDropdownListing,
  SwipeDownModal,
  TypographyTypeEnum,
} from '@/ui';

import { StepIndicator, stepLineColor } from '../../components/StepIndicator';
import { SuccessModal } from '../../components/SuccessModal';
import { useBlockSms } from '../hooks/useBlockSms';
import { useBlockSmsBack } from '../hooks/useBlockSmsBack';
import { blockConfirmationText, canBlock } from '../rules/senders';

/** Blocks one sender's SMS to one of the customer's numbers, in two steps and a confirmation. */
export function BlockSms() {
  const { t } = useTranslation();
  const isRTL = useIsRTL();
  // The three refs are the handles for showing and hiding the sheets, so each must stay attached
  // to its own SwipeDownModal below. The texts and flags are plain values, read afresh on each
  // render.
  const {
    serviceNumbersData,
    selectedServiceNumber,
    numberToBeBlock,
    successMessage,
    isBlocking,
    modalConfirmationRef,
    modalInformationRef,
    modalSuccessRef,
    onPressSelectServiceNumber,
    setNumberToBeBlock,
    onFocusAnalytics,
    onPressInfo,
    onPressBlock,
    addNumeberToBlockList,
    onCloseFullScreenModal,
    onGoBackToHome,
    onPressBlockListAnalytics,
  } = useBlockSms();
  // Takes the hardware back press. With a screen beneath, the customer returns to it; as the first
  // screen of the entry, the press is handed to the host.
  useBlockSmsBack();
  // Ticks step 1 and is one half of the condition for step 2. An undefined selection is the only
  // sign that nothing is chosen yet.
  const isNumberChosen = selectedServiceNumber !== undefined;
  // Worked out from the current text on each render, so the sheet matches the entry whenever it
  // opens. "Block All" gives a complete question under key and leaves question undefined. " block
  // all" gives the general wording plus " block all?" in English, or the same name with the Arabic
  // question mark.
  const confirmation = blockConfirmationText(numberToBeBlock, isRTL);

  // Passes the chosen record to the block list through the hand-over store, so the route's
  // parameters carry only a key and not the number itself.
  const openBlockList = () => {
    // The link is drawn only with a chosen number. This check also narrows the type, so that put
    // receives a record and not undefined.
    if (!selectedServiceNumber) return;
    onPressBlockListAnalytics();
    // put is evaluated as part of the argument, so the record is stored before navigation starts
    // and is there when the list screen looks for it.
    navigate(screens.BLOCK_LIST, { handOverKey: handOver.put(selectedServiceNumber) });
  };

  // Step 1 and its dropdown carry a zIndex because step 2 is drawn later and would otherwise cover
  // the open list. Taps are handled while the keyboard is up, so a button works on the first press
  // after typing. isBlocking disables both the Block button and Confirm, which leaves no enabled
  // button for a second request during a call. The sheets sit outside the ScrollView, so they
  // neither scroll with the form nor take its padding. Cancel only hides the confirmation and
  // keeps the entry.
  return (
    <SafeAreaView style={styles.root} edges={TOP_EDGE} testID="block-sms-screen">
      <Header title="block-sms-title" withBackButton />
      <ScrollView
        style={styles.panel}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.titleRow}>
          <Label
            i18nKey="block-sms-main-title"
            typography={TypographyTypeEnum.HeadingsH2}
            accessibilityRole="header"
            style={styles.shrink}
          />
          <Image source={BlockSmsPicture} style={styles.picture} resizeMode="contain" accessible={false} />
        </View>
        <Label i18nKey="block-sms-description" typography={TypographyTypeEnum.BodyTextB3Regular} />

        <View style={[styles.step, styles.over]}>
          <View style={styles.rail}>
            <StepIndicator title="1" isCompleted={isNumberChosen} />
            <View style={styles.line} />
          </View>
          <View style={styles.stepBody}>
            <Label i18nKey="block-sms-dropdown-title" typography={TypographyTypeEnum.BodyTextB3Regular} />
            <StyledDropdownListing
              options={serviceNumbersData}
              titleIdentifier="serviceNumber"
              title={t('block-sms-dropdown')}
              accessibilityLabel={t('block-sms-dropdown')}
              selected={selectedServiceNumber}
              onSelectCategory={onPressSelectServiceNumber}
              disabled={serviceNumbersData.length === 0}
              zIndex={3}
            />
            {selectedServiceNumber?.serviceNumber ? (
              <View style={styles.linkRow}>
                <Label i18nKey="block-sms-instruction" typography={TypographyTypeEnum.BodyTextB4Regular} />
                <Pressable
                  accessibilityRole="link"
                  onPress={openBlockList}
                  testID="block-sms-block-list-link"
                >
                  <Label
                    i18nKey="block-sms-block-list"
                    typography={TypographyTypeEnum.BodyTextB4Regular}
                    color={colors.text.LINK}
                    style={styles.underline}
                  />
                </Pressable>
              </View>
            ) : null}
          </View>
        </View>

        <View style={styles.step}>
          <View style={styles.rail}>
            <StepIndicator title="2" isCompleted={isNumberChosen && numberToBeBlock !== ''} />
          </View>
          <View style={styles.stepBody}>
            <View style={styles.inputTitle}>
              <Label
                i18nKey="block-sms-input-title"
                typography={TypographyTypeEnum.BodyTextB3Regular}
                style={styles.shrink}
              />
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('block-sms-information')}
                onPress={onPressInfo}
                hitSlop={8}
                testID="block-sms-info"
              >
                <Image source={InfoRed} style={styles.info} />
              </Pressable>
            </View>
            <BaseInput
              value={numberToBeBlock}
              onChangeText={setNumberToBeBlock}
              placeholder={t('enter-sender-name-number')}
              accessibilityLabel={t('enter-sender-name-number')}
              onFocus={onFocusAnalytics}
              autoCapitalize="none"
              autoCorrect={false}
              hideClearIcon
              style={styles.entry}
              testID="block-sms-sender"
            />
          </View>
        </View>

        <View style={styles.blockButton}>
          <Button
            label={t('block-sender')}
            disabled={!canBlock(numberToBeBlock, selectedServiceNumber) || isBlocking}
            onPress={onPressBlock}
            testID="block-sms-block"
          />
        </View>
      </ScrollView>

      <SwipeDownModal
        ref={modalConfirmationRef}
        style={styles.sheet}
        accessibilityLabel={t('block-list-block')}
      >
        <View style={styles.sheetBody} testID="block-sms-confirmation">
          <Image source={BlockNumber} style={styles.sheetPicture} resizeMode="contain" accessible={false} />
          <Label
            value={`${t('block-list-block')} ${numberToBeBlock}`}
            typography={TypographyTypeEnum.HeadingsH4}
            accessibilityRole="header"
          />
          <Label i18nKey={confirmation.key} typography={TypographyTypeEnum.BodyTextB3Regular} />
          {confirmation.question === undefined ? null : (
            <Label value={confirmation.question} typography={TypographyTypeEnum.BodyTextB3Semibold} />
          )}
          <View style={styles.fullWidth}>
            <Button
              label={t('block-list-confirm')}
              testID="block-sms-confirm"
              onPress={() => void addNumeberToBlockList()}
              disabled={isBlocking}
            />
          </View>
          <Pressable
            accessibilityRole="button"
            onPress={() => modalConfirmationRef.current?.showModal(false)}
          >
            <Label
              i18nKey="block-list-cancel"
              typography={TypographyTypeEnum.BodyTextB3Semibold}
              color={colors.text.LINK}
            />
          </Pressable>
        </View>
      </SwipeDownModal>

      <SwipeDownModal
        ref={modalInformationRef}
        style={styles.sheet}
        accessibilityLabel={t('block-sms-information')}
      >
        <View style={styles.sheetBody} testID="block-sms-information">
          <Label
            i18nKey="block-sms-information"
            typography={TypographyTypeEnum.HeadingsH5}
            accessibilityRole="header"
          />
          <Label
            i18nKey="block-sms-information-description"
            typography={TypographyTypeEnum.BodyTextB3Regular}
          />
          <Label
            i18nKey="block-sms-information-description1"
            typography={TypographyTypeEnum.BodyTextB3Regular}
          />
        </View>
      </SwipeDownModal>

      <SwipeDownModal
        ref={modalSuccessRef}
        hideKnob
        style={styles.fullSheet}
        accessibilityLabel={t('block-sms-success')}
      >
        <SuccessModal
          title={t('block-sms-success')}
          description1={successMessage}
          btn1Label={t('block-sms-back-to-home')}
          onClosePress={onCloseFullScreenModal}
          btn1OnPress={onGoBackToHome}
        />
      </SwipeDownModal>
    </SafeAreaView>
  );
}

/**
 * One constant array serves all renders, and its literal type fits the edge names that
 * SafeAreaView accepts.
 */
const TOP_EDGE = ['top'] as const;

/**
 * A row stretches its children, so rail is as tall as the step body beside it and line, with flex
 * 1, fills what the indicator leaves; its margin of -2 pulls it up against the indicator. shrink
 * lets a long title wrap instead of pushing the picture or the info icon out of the row. fullSheet
 * sets height, padding and corner radii so that the success sheet covers the whole screen. The
 * entry's font is looked up once, when the module loads.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.surface.GRAY },
  panel: {
    flex: 1,
    backgroundColor: colors.surface.PUREWHITE,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
  },
  content: { flexGrow: 1, gap: 12, padding: 24 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  shrink: { flexShrink: 1 },
  picture: { width: 40, height: 40 },
  step: { flexDirection: 'row', gap: 12 },
  over: { zIndex: 2 },
  rail: { alignItems: 'center' },
  line: { flex: 1, width: 1, marginTop: -2, backgroundColor: stepLineColor },
  stepBody: { flex: 1, gap: 8, paddingBottom: 8 },
  linkRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  underline: { textDecorationLine: 'underline' },
  inputTitle: { flexDirection: 'row', alignItems: 'flex-start', gap: 6 },
  info: { width: 18, height: 18 },
  entry: { fontFamily: getAppFonts().NOTOREGULAR, fontSize: 16 },
  blockButton: { width: '70%', alignSelf: 'center', marginTop: 16 },
  sheet: { backgroundColor: colors.surface.PUREWHITE },
  fullSheet: {
    height: '100%',
    backgroundColor: colors.surface.PUREWHITE,
    padding: 0,
    borderTopLeftRadius: 0,
    borderTopRightRadius: 0,
  },
  sheetBody: { gap: 12, padding: 24, alignItems: 'center' },
  fullWidth: { alignSelf: 'stretch' },
  sheetPicture: { width: 80, height: 80 },
});
