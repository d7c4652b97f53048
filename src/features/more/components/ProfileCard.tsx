/*
 * Shows who is signed in: a photo or the default picture, the contact number, and a link that
 * calls `onProfileActionPress`. The login type picks the texts: an account login gets the full
 * name above its number, while other logins get the number as the main line with an explanation
 * below. The customer data arrives as `unknown`, so small readers above the component take the
 * fields out without relying on its shape.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useIsRTL } from '@/content';
import { LOGIN_TYPE } from '@/core';
import { device } from '@/platform';
import { getUserContactNumberByLoginType } from '@/session/customerAccount';
import { isRecord, textOf } from '@/shared';
import {
  ArrowSVGIcon,
  GradientWrapper,
  Label,
  SkeletonLoader,
  TypographyTypeEnum,
  UserIconSvg,
  colors,
} from '@/ui';

import { ProfileContentSkeletonItem } from './ProfileContentSkeletonItem';

/** The customer's own card of the phone book, as the contacts integration found it. */
export type UserContact = { thumbnailPath?: string };

export type ProfileCardProps = {
  /**
   * Without it, or with an empty `thumbnailPath`, the default picture is drawn.
   */
  userContact?: UserContact;
  userLoginType: string;
  customerData?: unknown;
  /**
   * Takes precedence over `customerData`: while it is true the skeleton is drawn, even if data is
   * already there.
   */
  isCustomerDataLoading: boolean;
  onProfileActionPress: () => void;
};

/**
 * Turns whatever is not a record into an empty one, so that reads can be nested without checks:
 * for undefined data the outer call gives {}, its `subscriber` is undefined, and the inner call
 * gives {} again.
 */
const fieldsOf = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});

/**
 * Joins the two names with a space, 'A' and 'B' giving 'A B'. A name that `textOf` does not yield
 * counts as empty, so the result is a string whatever the data holds; the joining space remains in
 * that case.
 */
function fullNameOf(customerData: unknown): string {
  const subscriber = fieldsOf(fieldsOf(customerData).subscriber);
  return `${textOf(subscriber.firstName) ?? ''} ${textOf(subscriber.lastName) ?? ''}`;
}

/** The photo's address: iOS hands the path without its scheme. */
// An iPhone's phone book gives a bare file path; an address that names its scheme (file:, data:) is drawn as given.
const photoUri = (path: string) =>
  device.platform() === 'ios' && !/^[a-z][a-z0-9+.-]*:/i.test(path) ? `file://${path}` : path;

/** Who is signed in, with the link to the profile. */
export function ProfileCard({
  userContact,
  userLoginType,
  customerData,
  isCustomerDataLoading,
  onProfileActionPress,
}: ProfileCardProps) {
  const { t } = useTranslation();
  const isRTL = useIsRTL();
  // No data and none on its way: the card takes no room at all. The check stands below the hooks
  // because React needs them called on each render, also on those that draw nothing.
  if (customerData === undefined && !isCustomerDataLoading) return null;
  // Runs during loading as well, when `customerData` may be undefined; the number is shown only
  // after loading has ended.
  const contactNumber = getUserContactNumberByLoginType(userLoginType, customerData);
  // Decides two things, the avatar's border colour and the block of texts. Any type other than
  // ACCOUNT_LOGIN gets the code login's wording, so a new login type would need its own case here.
  const isAccountLogin = userLoginType === LOGIN_TYPE.ACCOUNT_LOGIN;
  const photoPath = userContact?.thumbnailPath;

  return (
    <View style={styles.outer} testID="more-profile-card">
      <GradientWrapper>
        {isCustomerDataLoading ? (
          <View style={styles.skeleton}>
            <SkeletonLoader SkeletonItem={ProfileContentSkeletonItem} numberOfItems={1} itemHeight={120} />
          </View>
        ) : (
          <View style={styles.row}>
            <View
              style={[
                styles.avatar,
                { borderColor: isAccountLogin ? colors.borders.LIGHT_GRAY : colors.surface.PRIMARY },
              ]}
              testID="more-profile-avatar"
            >
              {photoPath ? (
                <Image
                  source={{ uri: photoUri(photoPath) }}
                  style={styles.photo}
                  accessibilityIgnoresInvertColors
                  testID="more-profile-photo"
                />
              ) : (
                <UserIconSvg width={32} height={32} testID="more-profile-default-picture" />
              )}
            </View>
            <View style={styles.information}>
              {isAccountLogin ? (
                <>
                  <Label
                    value={fullNameOf(customerData)}
                    typography={TypographyTypeEnum.HeadingsH4}
                    testID="more-profile-name"
                  />
                  <Label i18nKey="more.primary" typography={TypographyTypeEnum.BodyTextB3Regular} />
                  <Label
                    value={contactNumber}
                    typography={TypographyTypeEnum.HeadingsH6}
                    testID="more-profile-number"
                  />
                </>
              ) : (
                <>
                  <Label
                    value={contactNumber}
                    typography={TypographyTypeEnum.HeadingsH4}
                    testID="more-profile-number"
                  />
                  <Label
                    i18nKey="more.otp-loggedin-description"
                    typography={TypographyTypeEnum.BodyTextB5Regular}
                    style={styles.otpLine}
                  />
                </>
              )}
            </View>
            <Pressable
              accessibilityRole="link"
              accessibilityLabel={t('more.profile')}
              hitSlop={12}
              onPress={onProfileActionPress}
              style={styles.link}
              testID="more-profile-action"
            >
              <Label
                i18nKey="more.profile"
                typography={TypographyTypeEnum.TextLb3}
                color={colors.surface.PRIMARY}
                style={styles.underlined}
              />
              <ArrowSVGIcon
                stroke={colors.text.PRIMARY}
                width={18}
                height={16}
                style={isRTL ? styles.turned : undefined}
              />
            </Pressable>
          </View>
        )}
      </GradientWrapper>
    </View>
  );
}

/**
 * The avatar's radius of 32 is half its 64 points, which makes it a circle, and `overflow:
 * 'hidden'` crops the square photo to it. The link is at least 44 points high; `hitSlop` adds 12
 * on each side, so a touch can land within 68 points of height where the parent leaves room.
 */
const styles = StyleSheet.create({
  outer: { width: '100%' },
  skeleton: { marginBottom: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 24,
    paddingTop: 24,
    paddingBottom: 36,
  },
  avatar: {
    width: 64,
    height: 64,
    borderRadius: 32,
    borderWidth: 1,
    backgroundColor: colors.surface.PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  photo: { width: 64, height: 64 },
  information: { flex: 1, gap: 2 },
  otpLine: { marginTop: 8 },
  link: { flexDirection: 'row', alignItems: 'center', gap: 4, minHeight: 44 },
  underlined: { textDecorationLine: 'underline' },
  turned: { transform: [{ rotate: '180deg' }] },
});
