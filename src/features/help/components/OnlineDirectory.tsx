/*
 * Draws a heading, a text and a link to the directory, with wording that follows the customer type
 * from the session. The link's address is itself a content text: a rule picks its key from the
 * platform and the customer type, and the label lookup turns the key into the address. On a tap
 * the account type is read, the event is logged, and only then does the opener get the address.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { OpenLinkHelper } from '@/core';
import { useAppLabels } from '@/content';
import { device } from '@/platform';
import { EFAQHelpLabels } from '@/shared/labelKeys/faqHelp';
import { Label, LinkComponent, TypographyTypeEnum } from '@/ui';

import { useSessionData } from '../hooks/useSessionData';
import { directoryLinkKey } from '../rules/helpSections';
import { logDirectoryOpened, readAccountType } from '../sectionAnalytics';

/** The directory block: heading, text and the link to the directory, by platform and customer type. */
export function OnlineDirectory() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { getLabel } = useAppLabels();
  // Until the session is read the consumer texts show, so a business customer may see the block
  // change its wording once.
  const { isB2B } = useSessionData();

  const openDirectory = async () => {
    const accountType = await readAccountType();
    logDirectoryOpened(accountType);
    // The key is resolved at the moment of the tap, with the platform read then and isB2B from the
    // latest render. When the content has no text for the key, the opener receives the key itself
    // instead of an address.
    OpenLinkHelper({
      link: getLabel(directoryLinkKey(device.platform(), isB2B)),
      navigate: navigation.navigate,
    });
  };

  return (
    <View testID="help-online-directory" style={styles.section}>
      <Label
        accessibilityRole="header"
        value={getLabel(
          isB2B ? EFAQHelpLabels.BUSINESS_ONLINE_DIRECTORY_TITLE : EFAQHelpLabels.ONLINE_DIRECTORY_TITLE,
        )}
        typography={TypographyTypeEnum.HeadingsH5}
      />
      <Label
        value={getLabel(
          isB2B ? EFAQHelpLabels.BUSINESS_ONLINE_DIRECTORY_TEXT : EFAQHelpLabels.ONLINE_DIRECTORY_TEXT,
        )}
        typography={TypographyTypeEnum.BodyTextB2Regular}
        style={styles.text}
      />
      <View style={styles.linkRow}>
        <LinkComponent onPress={() => void openDirectory()} style={styles.link}>
          {getLabel(
            isB2B
              ? EFAQHelpLabels.BUSINESS_ONLINE_DIRECTORY_LINK_LABEL
              : EFAQHelpLabels.ONLINE_DIRECTORY_LINK_LABEL,
          )}
        </LinkComponent>
      </View>
    </View>
  );
}

/**
 * The row direction of linkRow keeps the link as wide as its text; in a column it would stretch
 * over the full width and take taps beside the words.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 32 },
  text: { paddingTop: 4 },
  linkRow: { flexDirection: 'row' },
  link: { marginTop: 12, marginBottom: 0 },
});
