/*
 * Shows the personal profile and offers the ways to the edit form and to login deletion.
 * useProfile supplies the data and actions: userInfo fills the visible details, while
 * customerDetails is the record passed on to the form or the deletion section. The route adds only
 * an optional picture path. Until userInfo is there a skeleton takes the place of the details, and
 * with them of the Update button.
 */
import { useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Logger, handOver, screens } from '@/core';
import { device } from '@/platform';
import { textOf } from '@/shared';
import {
  Avatar,
  BackButton,
  Button,
  ButtonStatus,
  CardWithLabel,
  GradientWrapper,
  Label,
  SkeletonLoader,
  TypographyTypeEnum,
  colors,
} from '@/ui';

import { analyticsClickUpdateEvent } from '../analytics';
import { BoxSkeletonItem } from '../components/BoxSkeletonItem';
import { DeleteAccountSection } from '../components/DeleteAccountSection';
import { EmailSection } from '../components/EmailSection';
import { useProfile } from '../hooks/useProfile';
import { fieldsOf } from '../rules/answers';
import { profilePictureOf } from '../rules/linkQidRules';

/**
 * Typed as unknown because the value comes from outside the screen; the compiler then insists on
 * the string test before it is used.
 */
type ProfileParams = { profileUrl?: unknown };

/**
 * Used for width and height, and halved for the radius, so 64 and 32 make a circle.
 */
const PICTURE_SIZE = 64;

/** The personal profile: the picture and name, the contact details, and the way to delete the login. */
export function ProfileScreen() {
  const { t } = useTranslation();
  const { params } = useRoute();
  const profileUrl = (params as ProfileParams | undefined)?.profileUrl;
  const { goBack, navigate, name, userInfo, customerDetails, showDeleteOption, sendEmail } = useProfile();
  const picture = profilePictureOf(
    typeof profileUrl === 'string' ? profileUrl : undefined,
    device.platform(),
  );
  // userInfo is missing during loading and its contactInfo may be missing later, so the result is
  // read with optional chaining further down.
  const contactInfo = fieldsOf(userInfo?.contactInfo);

  // Stores the record first and navigates with its key alone, so the route params stay small and
  // the form collects the record by that key. A key that leads to no record makes the form go
  // back. Each press stores the record anew.
  const openEdit = () => {
    // Not awaited, so a slow analytics call does not delay the navigation.
    void analyticsClickUpdateEvent();
    Logger('Navigating to edit profile');
    navigate(screens.EDIT_PROFILE, { handOverKey: handOver.put({ customerDetails }) });
  };

  // Two conditions work independently. userInfo switches between the details and the skeleton, and
  // the birth date and gender rows drop out when empty. The deletion section needs both
  // showDeleteOption and customerDetails, since it works on that record. The e-mail counts as
  // verified only when the flag is exactly true; a missing flag or the text "true" shows it as
  // unverified.
  return (
    <GradientWrapper>
      <SafeAreaView edges={['top']} style={styles.page} testID="profile-screen">
        <View style={styles.header}>
          <BackButton onPress={goBack} withSelfPositioning={false} />
        </View>
        <View style={styles.person}>
          <Image
            source={picture ? { uri: picture } : Avatar}
            style={styles.picture}
            accessibilityIgnoresInvertColors
            testID="profile-picture"
          />
          <Label
            typography={TypographyTypeEnum.HeadingsH3}
            value={name}
            style={styles.name}
            accessibilityRole="header"
          />
        </View>
        <View style={styles.card}>
          <ScrollView contentContainerStyle={styles.content}>
            <CardWithLabel label="profile_information">
              <View style={styles.details}>
                {userInfo ? (
                  <>
                    <View style={styles.numberRow}>
                      <View style={styles.numberText}>
                        <Detail labelKey="primary_number" value={textOf(userInfo.primaryNumber)} />
                      </View>
                      <Button
                        label={t('update')}
                        status={ButtonStatus.Outlined}
                        onPress={openEdit}
                        style={styles.update}
                        testID="profile-update-button"
                      />
                    </View>
                    <View style={styles.gap}>
                      <EmailSection
                        email={textOf(contactInfo?.primaryEmail)}
                        verified={contactInfo?.isPrimaryEmailVerified === true}
                        sendEmail={() => void sendEmail()}
                      />
                    </View>
                    {userInfo.birthDate ? (
                      <View style={styles.gap}>
                        <Detail labelKey="date_birth" value={textOf(userInfo.birthDate)} />
                      </View>
                    ) : null}
                    {userInfo.gender ? (
                      <View style={styles.gap}>
                        <Detail labelKey="gender" value={textOf(userInfo.gender)} />
                      </View>
                    ) : null}
                  </>
                ) : (
                  <View testID="profile-skeleton">
                    <SkeletonLoader
                      SkeletonItem={BoxSkeletonItem}
                      numberOfItems={4}
                      itemHeight={80}
                      xPosition={0}
                    />
                  </View>
                )}
              </View>
            </CardWithLabel>
            {showDeleteOption && customerDetails ? (
              <View style={styles.deletion}>
                <DeleteAccountSection customerDetailProp={customerDetails} navigate={navigate} />
              </View>
            ) : null}
          </ScrollView>
        </View>
      </SafeAreaView>
    </GradientWrapper>
  );
}

/**
 * One caption with its value beneath. It returns a fragment, so the caller's View decides the
 * spacing. A missing value becomes an empty string: the caption stays and the value line is blank,
 * which is why callers leave out optional rows themselves.
 */
function Detail({ labelKey, value }: { labelKey: string; value?: string }) {
  return (
    <>
      <Label typography={TypographyTypeEnum.BodyTextB3Regular} color={colors.text.GRAY5} i18nKey={labelKey} />
      <Label typography={TypographyTypeEnum.RubikTextB3Semi} value={value ?? ''} style={styles.value} />
    </>
  );
}

/**
 * The card fills the space below the person block, and the scrolling happens inside it, so the
 * header and picture stay put. numberText takes the free width and keeps the update button at the
 * end of its row.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 12 },
  person: { alignItems: 'center', paddingBottom: 16 },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, borderRadius: PICTURE_SIZE / 2 },
  name: { marginTop: 8, textAlign: 'center' },
  card: {
    flex: 1,
    backgroundColor: colors.surface.PUREWHITE,
    borderTopStartRadius: 24,
    borderTopEndRadius: 24,
  },
  content: { padding: 16 },
  details: { paddingHorizontal: 16, paddingVertical: 12, minHeight: 80 },
  numberRow: { flexDirection: 'row', alignItems: 'center' },
  numberText: { flex: 1 },
  update: { minWidth: 88, paddingHorizontal: 16 },
  gap: { marginTop: 24 },
  value: { marginTop: 4 },
  deletion: { marginTop: 16 },
});
