/*
 * Lets a customer pick one of the account's numbers and block two kinds of offers for it. The
 * requests and their state live in useCommunicationPreferences; this component turns that state
 * into sections and passes presses back to it. Choosing a number calls setServiceNumber, and a
 * section appears when the hook has a value for it. A toggle asks the hook for a change and moves
 * only when the hook's value does.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Logger } from '@/core';
import { CustomerConsentEnum } from '@/shared';
import {
  Alerts,
  BackButton,
  BlockCalls,
  BlockCommunication,
  Label,
  StyledDropdownListing,
  TermsAndConditionsBanner,
  TypographyTypeEnum,
  colors,
} from '@/ui';

import { analyticsCommunicationPreferencesScreenView } from '../communicationAnalytics';
import { ExpandableItem } from '../components/ExpandableItem';
import { ToggleItem } from '../components/ToggleItem';
import { useCommunicationPreferences } from '../hooks/useCommunicationPreferences';

const PICTURE = 42;
/**
 * An upper limit, not a fixed height: a short list of numbers takes less room.
 */
const LIST_HEIGHT = 200;
/**
 * Height of the blank block that closes the content while no number is chosen. It goes as soon as
 * there is one.
 */
const EMPTY_ROOM = 90;

/** Per number of the account: whether Kelvora's and its partners' promotional offers are blocked. */
export function CommunicationPreferences() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // The JSX starts most of these callbacks with void and neither waits for them nor catches
  // errors, so a failed request has to be dealt with inside the hook.
  const preferences = useCommunicationPreferences();
  // For both states undefined means "not known", which is different from "not blocked". With
  // isCommunicationEnabled false the section is there and its switch is off; with undefined there
  // is no section, hence the comparisons with undefined below. Despite their names, both tell
  // whether the block is on: after consent "Disabled" has been sent for partners,
  // isEnabledThirdParty equals CustomerConsentEnum.Enabled and the switch is on.
  const { serviceNumbers, serviceNumber, isCommunicationEnabled, isEnabledThirdParty } = preferences;

  // The empty dependency list ties the log line and the view event to mounting, so choosing
  // numbers or moving switches does not report the screen again.
  useEffect(() => {
    Logger('Communication preferences screen loaded');
    void analyticsCommunicationPreferencesScreenView();
  }, []);

  // Used both as the title of the number box and as its accessibility label. The tests find the
  // box by a name that begins with this caption.
  const numberCaption = t('service-number');
  // The sections depend on separate values, so one can show without the other: for a number whose
  // consent is refused, the Kelvora section stands alone. An account without numbers gets no
  // selector, only the texts and the blank block. Going back is tried only when there is a screen
  // to return to.
  return (
    <SafeAreaView edges={['top']} style={styles.screen} testID="communication-preferences-screen">
      <View style={styles.header}>
        <BackButton
          onPress={() => navigation.canGoBack() && navigation.goBack()}
          withSelfPositioning={false}
        />
        <Label
          accessibilityRole="header"
          typography={TypographyTypeEnum.HeadingsH6}
          i18nKey="more.communication-preferences"
        />
      </View>
      <ScrollView
        style={styles.sheet}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.heading}>
          <Label
            accessibilityRole="header"
            typography={TypographyTypeEnum.HeadingsH2}
            i18nKey="getting-unwanted-communication"
            style={styles.headingText}
          />
          <Image
            source={BlockCalls}
            style={styles.picture}
            accessible={false}
            accessibilityIgnoresInvertColors
          />
        </View>
        <Label
          typography={TypographyTypeEnum.LegendRegular}
          i18nKey="getting-unwanted-communication-details"
          color={colors.text.PRIMARY}
        />
        {serviceNumbers.length > 0 ? (
          <View style={styles.selector}>
            <Label typography={TypographyTypeEnum.BodyTextB3Regular} i18nKey="select-mobile-number" />
            <StyledDropdownListing
              accessibilityLabel={numberCaption}
              title={numberCaption}
              options={serviceNumbers}
              titleIdentifier="serviceNumber"
              value={serviceNumber?.serviceNumber}
              selected={serviceNumber}
              onSelectCategory={preferences.setServiceNumber}
              ddStyle={styles.list}
              zIndex={3}
            />
          </View>
        ) : null}
        {serviceNumber && isCommunicationEnabled !== undefined ? (
          <ExpandableItem
            title={t('kelvora-promotions-offers')}
            description={t('kelvora-promotions-offers-details')}
            testID="kelvora-promotions-section"
          >
            <ToggleItem
              icon={BlockCommunication}
              title={t('block-communications')}
              description={t('block-communications-description')}
              value={isCommunicationEnabled}
              isLoading={preferences.isUpdateLoading}
              onChangeValue={(block) => void preferences.changePreference(block)}
              testID="kelvora-promotions"
            />
          </ExpandableItem>
        ) : null}
        {serviceNumber && isEnabledThirdParty !== undefined ? (
          <ExpandableItem
            title={t('3rd-party-communication')}
            description={t('3rd-party-communication-details')}
            testID="partner-promotions-section"
          >
            <ToggleItem
              icon={Alerts}
              title={t('block-partner-sms')}
              description={t('block-partner-sms-details')}
              value={isEnabledThirdParty === CustomerConsentEnum.Enabled}
              isLoading={preferences.isUpdateThirdPartyLoading}
              onChangeValue={(block) => void preferences.changeThirdPartyPreference(block)}
              testID="partner-promotions"
            />
            <TermsAndConditionsBanner
              bannerText={t('3rd-party-terms-banner')}
              termsTitle={t('3rd-party-privacy-policy')}
              onPress={() => void preferences.pressTermsConditionsCallback()}
            />
          </ExpandableItem>
        ) : null}
        {serviceNumber ? null : <View style={styles.emptyRoom} />}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The zIndex on selector lifts it over the sections that follow it in the scroll view; later
 * siblings are otherwise drawn on top where they overlap. In the heading, flex on the text leaves
 * the picture its 42 by 42 and makes a long title wrap.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface.BACKGROUND2 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 12 },
  sheet: {
    flex: 1,
    backgroundColor: colors.surface.PUREWHITE,
    borderTopLeftRadius: 32,
    borderTopRightRadius: 32,
  },
  content: { gap: 16, paddingHorizontal: 16, paddingVertical: 24 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  headingText: { flex: 1 },
  picture: { width: PICTURE, height: PICTURE },
  selector: { gap: 8, zIndex: 3 },
  list: { maxHeight: LIST_HEIGHT },
  emptyRoom: { height: EMPTY_ROOM },
});
