/*
 * Draws the reach-out title, text and contact cards from the content, and adds the request block
 * for a customer who is not a business one. The exported component only waits for the query
 * library; the inner one reads the content, sizes the cards by their number and handles presses. A
 * press goes to the link opener first and is then logged, with the page and the account type as
 * part of the event.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { useAppLabels } from '@/content';
import { OpenLinkHelper } from '@/core';
import { EFAQHelpLabels } from '@/shared/labelKeys/faqHelp';
import { useReachOut, type ReachOutContact } from '@/shared/services';
import { CircleChatIcon, colors, Label, PhoneCallIcon, TypographyTypeEnum, WhatsAppIcon } from '@/ui';

import { logContactEvent } from '../analytics';
import { AfterContentCache } from './AfterContentCache';
import { contactCardSize } from '../rules/contacts';
import { Request } from './Request';
import { SimpleCard } from './SimpleCard';

export type ContactsSectionProps = { isB2B: boolean; isFAQ?: boolean };

/**
 * The icon name comes from the content. A name other than the two compared here gets the chat
 * icon, so a card is never left without one.
 */
function ContactIcon({ icon }: { icon: string }) {
  if (icon === 'PhoneCallIcon') return <PhoneCallIcon width={24} height={24} testID="contact-icon-phone" />;
  if (icon === 'WhatsAppIcon') return <WhatsAppIcon width={36} height={36} testID="contact-icon-whatsapp" />;
  return <CircleChatIcon width={24} height={24} fill={colors.surface.PRIMARY} testID="contact-icon-chat" />;
}

/** The reach-out part of the help pages: the contact cards and, for a consumer, the request block. */
export function ContactsSection({ isB2B, isFAQ = false }: ContactsSectionProps) {
  return (
    <AfterContentCache>
      <ContactsSectionContent isB2B={isB2B} isFAQ={isFAQ} />
    </AfterContentCache>
  );
}

/**
 * Kept apart from the exported component because useReachOut needs the query library: its hook may
 * run only after AfterContentCache lets its children render. The props are required here since the
 * wrapper has already filled in the default for isFAQ.
 */
function ContactsSectionContent({ isB2B, isFAQ }: Required<ContactsSectionProps>) {
  const { getLabel } = useAppLabels();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { data } = useReachOut();
  // While there is no data the list is empty: the titles show without cards, and a consumer's
  // request block is drawn with empty links and actions.
  const contacts = data?.contacts ?? [];
  // The size depends on the number of contacts, not on the single card: one gives full width, two
  // share the row, and three are 100 wide each.
  const cardSize = contactCardSize(contacts.length);

  const open = (contact: ReachOutContact) => {
    // An empty link opens nothing; the opener logs what it cannot open.
    if (contact.link !== '') OpenLinkHelper({ link: contact.link, navigate: navigation.navigate });
    // Runs for a contact with an empty link too, so the press is counted even when nothing opens.
    // The key "analytics action" is spelled with a space and must match the content.
    logContactEvent({ isFAQ, action: contact['analytics action'], accountType: isB2B ? 'B2B' : 'B2C' });
  };

  // The switch to a column at four contacts has to agree with contactCardSize. Five contacts, for
  // example, are stacked and get "100%" each; with that width in a row they would compete for the
  // same line. Contacts may share a link, so the index keeps the card keys unique.
  return (
    <View style={styles.section} testID="contacts-section">
      <Label
        value={getLabel(isB2B ? EFAQHelpLabels.BUSINESS_REACH_OUT_TITLE : EFAQHelpLabels.REACH_OUT_TITLE)}
        typography={TypographyTypeEnum.HeadingsH5}
        accessibilityRole="header"
      />
      <Label
        value={getLabel(
          isB2B ? EFAQHelpLabels.BUSINESS_REACH_OUT_DESCRIPTION : EFAQHelpLabels.REACH_OUT_DESCRIPTION,
        )}
        typography={TypographyTypeEnum.BodyTextB2Regular}
      />
      {contacts.length > 0 ? (
        <View style={contacts.length >= 4 ? styles.column : styles.row} testID="contact-cards">
          {contacts.map((contact, index) => (
            <SimpleCard
              key={`${contact.link}-${index}`}
              cardSize={cardSize}
              title={getLabel(contact.label)}
              icon={<ContactIcon icon={contact.icon} />}
              onPress={() => open(contact)}
            />
          ))}
        </View>
      ) : null}
      {isB2B ? null : (
        <Request
          appNewRequestBusinessLink={data?.appNewRequestBusinessLink ?? ''}
          appViewMyRequestsBusinessLink={data?.appViewMyRequestsBusinessLink ?? ''}
          analyticsActions={{
            createNewRequestAnalyticsAction: data?.newRequestAnalyticsAction ?? '',
            viewMyRequestsAnalyticsAction: data?.myRequestsAnalyticsAction ?? '',
          }}
          isFAQ={isFAQ}
        />
      )}
    </View>
  );
}

/**
 * The column sets no direction because React Native stacks children by default. In both layouts
 * the gap keeps 8 between neighbouring cards.
 */
const styles = StyleSheet.create({
  section: { gap: 8, paddingVertical: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 8, marginTop: 8 },
  column: { gap: 8, marginTop: 8 },
});
