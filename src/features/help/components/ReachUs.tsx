/*
 * Draws the contact section: a title, a list of contact links, an address box with up to two phone
 * numbers, and a scrolling row of useful links. Taps end in one small helper that drops empty
 * links and passes the others to the shared opener, along with the navigate function handed down
 * from the main component. Platform and reading direction decide which address a contact uses and
 * how numbers are displayed.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Fragment } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useAppLabels, useIsRTL } from '@/content';
import { OpenLinkHelper } from '@/core';
import { device } from '@/platform';
import type { ReachUsContact, ReachUsData, UsefulLinksData } from '@/shared/services';
import { ArrowSVGIcon, colors, DeviceMobile, Label, LinkComponent, Printer, TypographyTypeEnum } from '@/ui';

import { checkIsWebOrNavigationLink, phoneDialAddress, rtlPhoneDisplay } from '../rules/contacts';

type Navigate = NativeStackNavigationProp<ParamListBase>['navigate'];

/**
 * The one place where empty links are stopped, so the callers can pass on whatever the content
 * holds.
 */
const openLink = (link: string, navigate: Navigate) => {
  if (link !== '') OpenLinkHelper({ link, navigate });
};

function ContactLink({ contact, navigate }: { contact: ReachUsContact; navigate: Navigate }) {
  const { getLabel } = useAppLabels();
  const isRTL = useIsRTL();
  const platform = device.platform();
  // Every platform other than iOS takes the Android link.
  const address = platform === 'ios' ? contact.linkIos.url : contact.linkAndroid.url;
  // Affects the look alone: a page link gets a tinted box and an arrow, while other links, such as
  // a number to dial, stay plain. The tap does the same in both cases.
  const isPage = checkIsWebOrNavigationLink(address);
  const label = getLabel(contact.link.label);
  // In right-to-left layouts the label is reshaped for display on the current platform; otherwise
  // it is shown as it is, with the word link in place of an empty one.
  const text = isRTL ? (label === '' ? '' : rtlPhoneDisplay(label, platform)) : label || 'link';
  const open = () => openLink(address, navigate);
  // Both the box and the text inside it open the link, so a tap on the padding or the arrow works
  // too. The box is not an accessibility element, which leaves the inner link as the one that
  // screen readers announce.
  return (
    <View style={styles.contact}>
      <Label value={getLabel(contact.title)} typography={TypographyTypeEnum.LegendRegular} />
      <Pressable
        onPress={open}
        accessible={false}
        style={[styles.linkBox, isPage ? styles.pageBox : undefined]}
      >
        <LinkComponent onPress={open}>{text}</LinkComponent>
        {isPage ? (
          <View style={isRTL ? styles.mirrored : undefined}>
            <ArrowSVGIcon width={16} height={16} />
          </View>
        ) : null}
      </Pressable>
    </View>
  );
}

function PhoneNumber({
  number,
  icon,
  navigate,
}: {
  number: string;
  icon: 'mobile' | 'phone';
  navigate: Navigate;
}) {
  const isRTL = useIsRTL();
  // An empty number still returns a view with the same flex, so it holds its half of the row. With
  // only a phone number, that number stays in the second column instead of spreading over the
  // whole width.
  if (number === '') return <View style={styles.number} />;
  // The reshaped form is for the eye only; the address to dial is built from the original number.
  const shown = isRTL ? rtlPhoneDisplay(number, device.platform()) : number;
  const Icon = icon === 'mobile' ? DeviceMobile : Printer;
  return (
    <View style={styles.number}>
      <Icon width={20} height={20} />
      <LinkComponent onPress={() => openLink(phoneDialAddress(number, isRTL), navigate)}>
        {shown}
      </LinkComponent>
    </View>
  );
}

export type ReachUsProps = { data: ReachUsData; usefulLinks?: UsefulLinksData };

/** Contact links, the address block with its two numbers, and the useful links. */
export function ReachUs({ data, usefulLinks }: ReachUsProps) {
  const { getLabel } = useAppLabels();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const main = data.mainContacts;
  // Without main contacts the whole section is left out, contact links and useful links included.
  if (!main) return null;
  // One filled field is enough, and the phone numbers count as well: with only mobileNumber set,
  // the box appears with a number and no address lines.
  const hasAddress = Object.values(main).some((field) => field !== '');
  const links = usefulLinks?.usefulLink ?? [];
  // Address lines appear in the fixed order of the field list, and empty ones are skipped without
  // leaving a gap. The numbers row needs at least one of the two numbers. Useful links get a
  // separator before each one but the first, so three links have two separators. Keys include the
  // index because titles and addresses may repeat.
  return (
    <View
      style={[styles.section, device.platform() === 'android' ? styles.androidFoot : undefined]}
      testID="reach-us"
    >
      {data.title === '' ? null : (
        <Label
          value={getLabel(data.title)}
          typography={TypographyTypeEnum.HeadingsH5}
          accessibilityRole="header"
        />
      )}
      {data.contacts.map((contact, index) => (
        <ContactLink key={`${contact.title}-${index}`} contact={contact} navigate={navigation.navigate} />
      ))}
      {hasAddress ? (
        <View style={styles.address} testID="reach-us-address">
          {(['mainTitle', 'addressTitle', 'addressLine1', 'addressLine2'] as const).map((field) =>
            main[field] === '' ? null : (
              <Label
                key={field}
                value={getLabel(main[field])}
                typography={
                  field === 'mainTitle' ? TypographyTypeEnum.HeadingsH5 : TypographyTypeEnum.BodyTextB2Regular
                }
              />
            ),
          )}
          {main.mobileNumber !== '' || main.phoneNumber !== '' ? (
            <View style={styles.numbers}>
              <PhoneNumber number={main.mobileNumber} icon="mobile" navigate={navigation.navigate} />
              <PhoneNumber number={main.phoneNumber} icon="phone" navigate={navigation.navigate} />
            </View>
          ) : null}
        </View>
      ) : null}
      {links.length > 0 ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.links}>
          {links.map((link, index) => (
            <Fragment key={`${link.url}-${index}`}>
              {index > 0 ? <View style={styles.separator} /> : null}
              <LinkComponent onPress={() => openLink(link.url, navigation.navigate)}>
                {getLabel(link.linkLabel)}
              </LinkComponent>
            </Fragment>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * On Android paddingBottom takes precedence over paddingVertical, so the foot becomes 60 while the
 * top stays 16. The mirrored style flips the arrow left to right for right-to-left layouts, and
 * flex on number splits the row into two equal columns.
 */
const styles = StyleSheet.create({
  section: { gap: 16, paddingVertical: 16 },
  androidFoot: { paddingBottom: 60 },
  contact: { gap: 4 },
  linkBox: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 12,
    borderRadius: 8,
  },
  pageBox: { backgroundColor: colors.surface.PRIMARY_KELVORA_RED50 },
  mirrored: { transform: [{ scaleX: -1 }] },
  address: { gap: 8, padding: 16, borderRadius: 8, backgroundColor: colors.surface.PRIMARY_KELVORA_RED50 },
  numbers: { flexDirection: 'row', gap: 8 },
  number: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  links: { alignItems: 'center', gap: 12 },
  separator: { width: 1, height: '70%', backgroundColor: colors.surface.BACKGROUND5 },
});
