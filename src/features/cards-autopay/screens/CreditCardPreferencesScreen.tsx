/*
 * Draws the saved cards and connects the buttons and bottom sheets to the hook that holds the card
 * state and the requests. Swiping the carousel reports a new active card to the hook, and that
 * card then feeds the edit sheet, the texts of both confirmation sheets and the check on whether
 * it may become the default. The screen opens the edit and default sheets itself through refs,
 * while the confirm callbacks of all three sheets go to the hook. With no cards, a picture and a
 * text take the place of the stack.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppIcons, useAppLabels, useIsRTL } from '@/content';
import { PlaceholderHelper } from '@/shared';
import { ECardsManagementLabels as Labels } from '@/shared/labelKeys/cardsAutoPay';
import {
  Button,
  colors,
  EditPencil,
  FullScreenAbsoluteLoader,
  Label,
  NoCreditCardSvg,
  SetDefaultCheck,
  SetDefaultCheckRed,
  SimpleHeader,
  TypographyTypeEnum,
} from '@/ui';

import {
  CreditCardPreferencesCategoryType as Category,
  CreditCardPreferencesClickItemType as Clicked,
  CreditCardPreferencesFirebaseScreen as Screen,
  logCreditCardPreferencesCTA,
  logCreditCardPreferencesScreenView,
} from '../analytics';
import { canAddCard, cardLabel } from '../rules/cardManagement';
import { isCardExpired, isYesFlag } from '../rules/cards';
import { Carousel } from '../components/Carousel';
import { DeleteConfirmationModal } from '../components/DeleteConfirmationModal';
import { EditCreditCardDetail } from '../components/EditCreditCardDetail';
import { useCreditCardPreferences } from '../hooks/useCreditCardPreferences';

type CreditCardPreferencesScreenProps = { navigation: NativeStackNavigationProp<ParamListBase> };

/**
 * Used for the pencil and, through the styles, for the check image, so that both button icons keep
 * one size.
 */
const ICON = 20;

/** The customer's saved cards: the stack, the front card's changes and the way to add one. */
export function CreditCardPreferencesScreen({ navigation }: CreditCardPreferencesScreenProps) {
  const { getLabel } = useAppLabels();
  const { getAppIcon } = useAppIcons();
  const isRTL = useIsRTL();
  // Follows the window, so the half-height empty view adapts when the window size changes.
  const { height } = useWindowDimensions();
  // Kept as a whole next to the destructured values, because the handlers are read from it where
  // they are wired up.
  const cards = useCreditCardPreferences();
  // A list that is undefined, for example before it has arrived, becomes an empty one. The code
  // below can then take its length without a check and shows the empty view.
  const {
    savedCards = [],
    activeCard,
    maxCardLimit,
    availedCards,
    isLoadingCards,
    isAddRequestPending,
    isLoading,
    editCreditCardRef,
    deleteCreditCardModalRef,
    defaultCreditCardModalRef,
  } = cards;

  // The empty dependency list sends the screen view once per mount. A change of cards or language
  // does not send it again.
  useEffect(() => {
    logCreditCardPreferencesScreenView({ screen_name: Screen.HOME_PAGE });
  }, []);

  // Counts the cards in the list. It decides between stack and empty view, whether Add card fits
  // under the limit, and the analytics label; the visible counter takes `availedCards` instead.
  const count = savedCards.length;
  const hasCards = count > 0;
  // Without an active card the flag helper gets undefined. Besides the default button, the result
  // picks the texts of the delete sheet, which differ for the default card.
  const isDefault = isYesFlag(activeCard?.isDefault);
  // Both conditions must hold: the default card is refused whatever its date, and another card
  // with 01/20 is refused as expired. The value sets the button's disabled state and also its
  // icon, background and label colour, since the button's own disabled styles are switched off.
  const canSetDefault = !isDefault && !isCardExpired(activeCard?.cardExpiry);
  // Builds a sheet text for the active card's number. It runs again on each drawing, so the text
  // follows the card in front.
  const withCard = (key: string) => cardLabel(getLabel, key, activeCard?.cardNumber);
  // A label that equals its own key counts as missing. The header then gets no subtitle, where it
  // would otherwise show the raw key to the customer.
  const description = getLabel(Labels.CARDS_MANAGEMENT_SAVED_CARD_HEADER_DESCRIPTION);
  const hasDescription = description !== Labels.CARDS_MANAGEMENT_SAVED_CARD_HEADER_DESCRIPTION;
  // Fills only the count; a missing one reads as 0. The limit is added in the footer as a separate
  // grey text with a leading space, so 3 cards with a limit of 5 read "Saved cards: 3 of 5".
  const counter =
    PlaceholderHelper.replacePlaceholders(getLabel(Labels.CARDS_MANAGEMENT_SAVED_CARD_CARDS_COUNT_LABEL), {
      COUNT: String(availedCards || 0),
    }) ?? '';
  // Cancelling the delete or the default sheet runs this, so an edit sheet open at that moment is
  // closed too. If the ref is not set, nothing happens.
  const closeEditSheet = () => editCreditCardRef.current?.hide();

  const onEdit = () => {
    logCreditCardPreferencesCTA({
      clicked_item: Clicked.EDIT_CARD,
      category: Category.HOMEPAGE,
      label: String(count),
    });
    editCreditCardRef.current?.show();
  };
  // Sends the press and then a screen view for the confirmation sheet, because the sheet is no
  // route of its own. Nothing is changed yet: the request starts only when the sheet is confirmed
  // and calls `onChangeDefaultCard`.
  const onSetDefault = () => {
    logCreditCardPreferencesCTA({
      clicked_item: Clicked.SET_AS_DEFAULT,
      category: Category.HOMEPAGE,
      label: String(count),
    });
    logCreditCardPreferencesScreenView({
      screen_name: Screen.CHANGE_DEFAULT_CONFIRMATION,
      category: Category.SET_AS_DEFAULT,
      label: cards.getLabelValueFromDisclaimerTitle('success'),
    });
    defaultCreditCardModalRef.current?.show();
  };

  // The three sheets stay mounted even without an active card, with empty strings for the edit
  // fields, so their refs are available to the handlers. Add card waits until loading has ended;
  // before that, an empty list would look like room for another card. The edit sheet's
  // `onPressCancel` leads to `onDeleteCard`, so it is the way into deleting and not a plain
  // dismissal. The loader covers three separate waits: the list, an add request and the hook's
  // general loading state.
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="credit-card-preferences-screen">
      <SimpleHeader
        title={getLabel(Labels.CARDS_MANAGEMENT_SAVED_CARD_HEADER_TITLE)}
        subtitle={hasDescription ? description : undefined}
        onBackButtonPress={() => navigation.canGoBack() && navigation.goBack()}
      />
      <ScrollView style={styles.panel} contentContainerStyle={styles.panelContent}>
        {hasCards ? (
          <>
            <Carousel savedCards={savedCards} onCardSwipe={cards.onActiveCardChange} />
            <View style={styles.buttons}>
              <Button
                label={getLabel(Labels.CARDS_MANAGEMENT_SAVED_CARD_BUTTON_EDIT_LABEL)}
                status="Light"
                icon={<EditPencil width={ICON} height={ICON} />}
                onPress={onEdit}
                style={[styles.tab, styles.enabledTab]}
                labelStyle={styles.tabLabel}
                testID="saved-card-edit"
              />
              <Button
                label={getLabel(Labels.CARDS_MANAGEMENT_SAVED_CARD_BUTTON_DEFAULT_LABEL)}
                status="Light"
                disabled={!canSetDefault}
                withDisabledStyles={false}
                icon={
                  <Image
                    source={canSetDefault ? SetDefaultCheckRed : SetDefaultCheck}
                    style={styles.check}
                    accessible={false}
                  />
                }
                onPress={onSetDefault}
                style={[styles.tab, canSetDefault ? styles.enabledTab : styles.disabledTab]}
                labelStyle={[
                  styles.tabLabel,
                  { fontSize: isRTL ? 10 : 12 },
                  canSetDefault ? undefined : styles.disabledLabel,
                ]}
                testID="saved-card-set-default"
              />
            </View>
          </>
        ) : (
          <View style={[styles.empty, { minHeight: height / 2 }]} testID="saved-card-none">
            <NoCreditCardSvg />
            <Label
              value={getLabel(Labels.CARDS_MANAGEMENT_SAVED_CARD_NO_CARD_LABEL)}
              typography={TypographyTypeEnum.BodyTextB2Regular}
              center
            />
          </View>
        )}
        <View style={styles.footer}>
          <Label typography={TypographyTypeEnum.BodyTextB3Regular} center testID="saved-card-counter">
            {counter}
            <Label
              value={` ${maxCardLimit}`}
              typography={TypographyTypeEnum.BodyTextB3Regular}
              color={colors.text.GRAY}
            />
          </Label>
          {!isLoadingCards && canAddCard(count, maxCardLimit) ? (
            <Button
              label={getLabel(Labels.CARDS_MANAGEMENT_SAVED_CARD_FOOTER_BUTTON_LABEL)}
              icon={getAppIcon({ iconID: 'PlusCircle', size: 25, color: colors.surface.PUREWHITE })}
              onPress={cards.onAddCreditCardInit}
              testID="saved-card-add"
            />
          ) : null}
        </View>
      </ScrollView>
      {isLoadingCards || isAddRequestPending || isLoading ? <FullScreenAbsoluteLoader /> : null}
      <EditCreditCardDetail
        ref={editCreditCardRef}
        expiryDate={activeCard?.cardExpiry ?? ''}
        cardHolderName={activeCard?.customerName ?? ''}
        cardNumber={activeCard?.cardNumber ?? ''}
        buttonLabel1={getLabel(Labels.CARDS_MANAGEMENT_SAVED_CARD_FOOTER_EDIT_CARD_SHEET_SAVE_BUTTON_LABEL)}
        buttonLabel2={getLabel(Labels.CARDS_MANAGEMENT_SAVED_CARD_FOOTER_EDIT_CARD_SHEET_CANCEL_BUTTON_LABEL)}
        onPressConfirm={cards.onEditCardInit}
        onPressCancel={cards.onDeleteCard}
      />
      <DeleteConfirmationModal
        ref={deleteCreditCardModalRef}
        title={getLabel(
          isDefault
            ? Labels.CARDS_MANAGEMENT_SAVED_CARD_FOOTER_DELETE_CARD_SHEET_LABEL
            : Labels.CARDS_MANAGEMENT_SAVED_CARD_DELETE_FOOTER_SHEET_LABEL,
        )}
        description={withCard(
          isDefault
            ? Labels.CARDS_MANAGEMENT_SAVED_CARD_FOOTER_DELETE_CARD_SHEET_DESCRIPTION
            : Labels.CARDS_MANAGEMENT_SAVED_CARD_DELETE_FOOTER_SHEET_DESCRIPTION,
        )}
        cancelButtonLabel={getLabel(Labels.CARDS_MANAGEMENT_SAVED_CARD_DELETE_FOOTER_SHEET_BUTTON_LABEL)}
        onPressConfirm={cards.onDeleteCardInit}
        onPressCancel={closeEditSheet}
        disclaimerBox={cards.getDisclaimerBoxProps()}
        savedCards={savedCards}
        activeCard={activeCard}
        testID="delete-card-sheet"
      />
      <DeleteConfirmationModal
        ref={defaultCreditCardModalRef}
        title={getLabel(Labels.CARDS_MANAGEMENT_SAVED_CARD_DEFAULT_FOOTER_SHEET_LABEL)}
        description={withCard(Labels.CARDS_MANAGEMENT_SAVED_CARD_DEFAULT_FOOTER_SHEET_DESCRIPTION)}
        cancelButtonLabel={getLabel(Labels.CARDS_MANAGEMENT_SAVED_CARD_DEFAULT_FOOTER_SHEET_BUTTON_LABEL)}
        onPressConfirm={cards.onChangeDefaultCard}
        onPressCancel={closeEditSheet}
        testID="default-card-sheet"
      />
    </SafeAreaView>
  );
}

/**
 * The footer's automatic top margin works together with `flexGrow` on the panel content: on a
 * short page the footer sinks to the bottom, on a long one it scrolls after the cards. The two
 * buttons take 48% each, which leaves a 4% gap between them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface.GRAY },
  panel: {
    flex: 1,
    backgroundColor: colors.surface.PUREWHITE,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
  },
  panelContent: { flexGrow: 1, paddingBottom: 24 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 24, marginTop: 16 },
  tab: { width: '48%', borderRadius: 12 },
  enabledTab: { backgroundColor: colors.surface.PRIMARY_KELVORA_RED50 },
  disabledTab: { backgroundColor: colors.neutrals.LIGHTGRAY },
  tabLabel: { color: colors.text.PRIMARY },
  disabledLabel: { color: colors.text.GRAY },
  check: { width: ICON, height: ICON },
  empty: { alignItems: 'center', justifyContent: 'center', gap: 16, paddingHorizontal: 24 },
  footer: { marginTop: 'auto', paddingHorizontal: 24, paddingTop: 24, gap: 16 },
});
