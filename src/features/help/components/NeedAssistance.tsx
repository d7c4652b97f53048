/*
 * Draws a coloured band of help entries, each with a title, a description and an optional link.
 * Entries come from the data prop, and the customer type decides which are shown. A tap goes
 * through the shared link opener, which receives either the entry's own link or the action that
 * starts a new request. That action calls start from the request hook, and whatever else the hook
 * returns feeds the overlays drawn at the end of the band.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { useAppLabels } from '@/content';
import { OpenLinkHelper } from '@/core';
import type { AssistanceData } from '@/shared/services';
import { colors, Label, LinkComponent, TypographyTypeEnum } from '@/ui';

import { RequestEntryOverlays } from './RequestEntryOverlays';
import { useRequestEntry } from '../hooks/useRequestEntry';

/**
 * Stands in the place of an address for new-request entries, so it must not equal a real
 * contactLink.
 */
export const NEW_REQUEST_ACTION = '#NEW_REQUEST';

export type NeedAssistanceProps = {
  data: AssistanceData;
  isB2B: boolean;
  appNewRequestBusinessLink: string;
};

/** The assistance band: entries with a link each; one kind starts a new request. */
export function NeedAssistance({ data, isB2B, appNewRequestBusinessLink }: NeedAssistanceProps) {
  const { getLabel } = useAppLabels();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  // The hook is called before the early return below, to keep the hook order stable. Splitting off
  // start leaves exactly the props that RequestEntryOverlays receives.
  const { start, ...overlays } = useRequestEntry({
    appNewRequestBusinessLink,
    appViewMyRequestsBusinessLink: '',
  });
  const entries = data.contactsProps;
  if (entries.length === 0) return null;
  // Business customers do not get the new-request entries: of three entries with one of that kind,
  // they see two, and other customers see three.
  const shown = isB2B ? entries.filter((entry) => !entry.isNewRequestLink) : entries;

  return (
    <View style={styles.band} testID="need-assistance">
      {shown.map((entry, index) => {
        const target = entry.isNewRequestLink ? NEW_REQUEST_ACTION : entry.contactLink;
        const open = () => {
          // An entry with a label but no link still shows its link text, and a tap on it then does
          // nothing.
          if (target === '') return;
          // For a new-request entry the link and customActionKey are the same constant; for other
          // entries they differ. The custom action is passed each time, and the opener picks by
          // that match.
          OpenLinkHelper({
            link: target,
            navigate: navigation.navigate,
            customActionKey: NEW_REQUEST_ACTION,
            customAction: () => start('newRequest'),
          });
        };
        return (
          <View key={`${entry.contactTitle}-${index}`} style={styles.entry}>
            <Label
              value={getLabel(entry.contactTitle)}
              typography={TypographyTypeEnum.HeadingsH5}
              color={colors.text.PUREWHITE}
              accessibilityRole="header"
            />
            <Label
              value={getLabel(entry.contactDescription)}
              typography={TypographyTypeEnum.BodyTextB2Regular}
              color={colors.text.PUREWHITE}
            />
            {entry.contactLabelLink === '' ? null : (
              <LinkComponent onPress={open} color={colors.text.LINK_SECONDARY} style={styles.link}>
                {getLabel(entry.contactLabelLink)}
              </LinkComponent>
            )}
          </View>
        );
      })}
      <RequestEntryOverlays {...overlays} />
    </View>
  );
}

const styles = StyleSheet.create({
  band: { gap: 24, padding: 16, marginVertical: 16, borderRadius: 8, backgroundColor: colors.text.SECONDARY },
  entry: { gap: 8 },
  link: { lineHeight: 26 },
});
