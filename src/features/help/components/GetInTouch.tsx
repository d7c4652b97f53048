/*
 * Shows contact cards under a title and description, with a toggle when there are more than fit
 * the short list. `GetInTouch` owns the expanded state and picks which cards to draw. Each
 * `GetInTouchCard` resolves its own labels, chooses an icon by name and hands its link to
 * `OpenLinkHelper` along with the navigation function.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppLabels, useIsRTL } from '@/content';
import { OpenLinkHelper } from '@/core';
import type { GetInTouchCardData, GetInTouchData } from '@/shared/services';
import {
  ArrowSVGIcon,
  ChevronSVGIcon,
  CircleChatIcon,
  colors,
  Label,
  LinkComponent,
  PhoneCallIcon,
  SocialInstagram,
  SocialTwitter,
  SocialWhatsApp,
  SocialYouTube,
  TypographyTypeEnum,
} from '@/ui';

/**
 * Serves both as the length of the short list and as the threshold for the toggle. With 3 cards
 * all are shown and there is no toggle; with 4, three are shown and the toggle appears.
 */
const COLLAPSED_CARDS = 3;

/**
 * The names are matched exactly, including case, and differ from the component names in places:
 * 'SocialWhatsapp' selects `SocialWhatsApp`.
 */
function CardIcon({ icon }: { icon: string }) {
  switch (icon) {
    case 'SocialInstagram':
      return <SocialInstagram width={36} height={36} />;
    case 'SocialTwitter':
      return <SocialTwitter width={36} height={36} />;
    case 'SocialWhatsapp':
      return <SocialWhatsApp width={36} height={36} />;
    case 'SocialYoutube':
      return <SocialYouTube width={36} height={36} />;
    case 'PhoneFilled':
      // The 24-point glyph sits in a 36-point box, so it takes the same room as the 36-point
      // social icons.
      return (
        <View style={styles.iconBox}>
          <PhoneCallIcon width={24} height={24} />
        </View>
      );
    // A name not listed above, an empty one included, still gets an icon, so the card header keeps
    // its height and layout.
    default:
      return (
        <View style={styles.iconBox}>
          <CircleChatIcon width={24} height={24} fill={colors.surface.PRIMARY} />
        </View>
      );
  }
}

export function GetInTouchCard({ cardData }: { cardData: GetInTouchCardData }) {
  const { getLabel } = useAppLabels();
  const isRTL = useIsRTL();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  // Both the row and the link text inside it call this, so a tap on the arrow works like a tap on
  // the words. The row itself is `accessible={false}`, which keeps it from becoming one
  // accessibility element that would hide the inner link.
  const open = () => {
    // A card with an empty url still shows its label and arrow, but pressing it does nothing.
    if (cardData.url !== '') OpenLinkHelper({ link: cardData.url, navigate: navigation.navigate });
  };
  return (
    <View style={styles.card} testID="get-in-touch-card">
      <View style={styles.cardHeader}>
        <CardIcon icon={cardData.icon} />
        {cardData.hasTag ? (
          <View style={styles.tag}>
            <Label
              value={getLabel(cardData.tagLabel)}
              typography={TypographyTypeEnum.SmallTitlesLB5}
              color={colors.text.PUREWHITE}
            />
          </View>
        ) : null}
      </View>
      <Label value={getLabel(cardData.cardTitle)} typography={TypographyTypeEnum.BodyTextB2Medium} />
      <Label value={getLabel(cardData.cardDescription)} typography={TypographyTypeEnum.LegendRegular} />
      <Pressable style={styles.linkRow} onPress={open} accessible={false}>
        <LinkComponent underline onPress={open}>
          {getLabel(cardData.label)}
        </LinkComponent>
        <View style={isRTL ? styles.mirrored : undefined}>
          <ArrowSVGIcon width={16} height={16} />
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The expanded state belongs to this mounted instance, so the list is collapsed again after a
 * remount.
 */
export function GetInTouch({ data }: { data: GetInTouchData }) {
  const { getLabel } = useAppLabels();
  const isRTL = useIsRTL();
  const [isExpanded, setIsExpanded] = useState(false);
  // `slice` copies, so `data.cards` stays whole and its full length can still decide whether the
  // toggle is needed. The index is part of each card's key because two cards may carry the same
  // url.
  const cards = isExpanded ? data.cards : data.cards.slice(0, COLLAPSED_CARDS);
  return (
    <View style={styles.section} testID="get-in-touch">
      <Label
        value={getLabel(data.title)}
        typography={TypographyTypeEnum.HeadingsH2}
        accessibilityRole="header"
      />
      <Label
        value={getLabel(data.description)}
        typography={TypographyTypeEnum.BodyTextB2Regular}
        style={{ lineHeight: isRTL ? 30 : 24 }}
      />
      {cards.map((card, index) => (
        <GetInTouchCard key={`${card.url}-${index}`} cardData={card} />
      ))}
      {data.cards.length > COLLAPSED_CARDS ? (
        <Pressable
          accessibilityRole="button"
          aria-expanded={isExpanded}
          onPress={() => setIsExpanded((expanded) => !expanded)}
          style={styles.toggle}
        >
          <Label
            value={getLabel(isExpanded ? data.lessLabel : data.showLabel)}
            typography={TypographyTypeEnum.HeadingsH4}
            color={colors.text.LINK}
          />
          <View style={isExpanded ? undefined : styles.turned}>
            <ChevronSVGIcon width={16} height={16} />
          </View>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * `mirrored` flips the arrow left to right for right-to-left languages. `turned` rotates the
 * chevron by half a turn while the list is collapsed, and expanding removes the rotation.
 */
const styles = StyleSheet.create({
  section: { gap: 12, paddingVertical: 16 },
  card: {
    gap: 8,
    padding: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.surface.BACKGROUND3,
    backgroundColor: colors.surface.BACKGROUND1,
  },
  cardHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  iconBox: {
    width: 36,
    height: 36,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surface.PRIMARY_KELVORA_RED50,
  },
  tag: { paddingHorizontal: 8, paddingVertical: 2, borderRadius: 4, backgroundColor: colors.text.SECONDARY },
  linkRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  mirrored: { transform: [{ scaleX: -1 }] },
  toggle: { flexDirection: 'row', alignItems: 'center', gap: 8, alignSelf: 'flex-start', minHeight: 44 },
  turned: { transform: [{ rotate: '180deg' }] },
});
