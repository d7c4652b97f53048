/*
 * Lets the customer pick one verification channel from a list and confirm it. The choice is local
 * state that starts at the first channel, and each press updates it and tells the caller. The
 * caller opens the sheet through the ref; confirming hands the chosen channel to onConfirm.
 * Channels other than the store also show the contact value in use, with a pencil that closes the
 * sheet and leads to the profile.
 */
import { useState, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useIsRTL } from '@/content';
import { VerificationChanelType, VerificationChannelIcon, type VerificationChannelChoice } from '@/journey';
import {
  Button,
  colors,
  Label,
  PasswordCheckSvg,
  SelectionItemWithLabel,
  StoreLocator,
  SwipeDownModal,
  TypographyTypeEnum,
  type SwipeDownModalHandle,
} from '@/ui';

import { useVerificationModal } from '../../hooks/useVerificationModal';
import { EditFooterOption } from './EditFooterOption';

/**
 * Decides the confirm button's text by id, while the contact line under a channel is decided by
 * type. The store entry therefore needs both this id and the LocateStore type.
 */
const STORE_CHANNEL_ID = 2;
/**
 * Looked up by a channel's icon value, so a new icon value needs its entry here.
 */
const ICONS = {
  [VerificationChannelIcon.PasswordCheck]: PasswordCheckSvg,
  [VerificationChannelIcon.StoreLocator]: StoreLocator,
};

export type VerificationChannelModalProps = {
  /**
   * Pass an object ref: hide reads its current handle, and does nothing with a callback ref or
   * null.
   */
  ref: Ref<SwipeDownModalHandle>;
  onModalHide: () => void;
  /**
   * Called on each press of a channel, but not for the one preselected at the start.
   */
  onChanelSelection?: (channel: VerificationChannelChoice) => void;
  title: string;
  subtitle: string;
  /**
   * The first entry is preselected on the first render, so pass the list already filled. With an
   * empty list nothing is chosen and the confirm button stays disabled.
   */
  data: readonly VerificationChannelChoice[];
  onConfirm: (channel: VerificationChannelChoice) => void;
  /** A request is out: a second confirm waits for it. */
  disabled?: boolean;
};

/** The sheet that asks how the customer proves who they are: a code to the primary number, or a store. */
export function VerificationChannelModal({
  ref,
  onModalHide,
  onChanelSelection,
  title,
  subtitle,
  data,
  onConfirm,
  disabled = false,
}: VerificationChannelModalProps) {
  const { t } = useTranslation();
  const isRTL = useIsRTL();
  // The contact values are keyed by channel type; a type without one shows an empty text beside
  // the pencil.
  const { footerMapping, navigateToUpdateProfile } = useVerificationModal();
  // Kept while the screen lives, also when the sheet closes and opens again.
  const [chosen, setChosen] = useState<VerificationChannelChoice | undefined>(data[0]);
  const choose = (channel: VerificationChannelChoice) => {
    setChosen(channel);
    onChanelSelection?.(channel);
  };
  const hide = () => {
    if (typeof ref === 'object' && ref !== null) ref.current?.showModal(false);
  };
  // The sheet is told to close before the profile opens, so that it does not stay over the next
  // screen.
  const edit = () => {
    hide();
    navigateToUpdateProfile();
  };
  // A chosen id of 2 gives the store text; another id, or no choice, gives the plain continue
  // text.
  const confirmText = chosen?.id === STORE_CHANNEL_ID ? t('eSim-management.locateStore') : t('continue');
  const sheetTitle = t(title);
  return (
    <SwipeDownModal
      ref={ref}
      propagateSwipe
      onBackdropPress={onModalHide}
      style={styles.sheet}
      accessibilityLabel={sheetTitle}
    >
      <View style={styles.content} testID="verification-channel-sheet">
        <Label
          value={sheetTitle}
          typography={TypographyTypeEnum.HeadingsH5}
          center
          accessibilityRole="header"
        />
        <Label
          i18nKey={subtitle}
          typography={TypographyTypeEnum.BodyTextB3Regular}
          color={colors.text.GRAY}
          center
          style={isRTL ? styles.rtlSubtitle : undefined}
        />
        <View style={styles.channels} accessibilityRole="radiogroup">
          {data.map((channel) => (
            <View key={channel.id}>
              <SelectionItemWithLabel
                label={channel.title}
                subTitle={channel.subTitle}
                isSelected={chosen?.id === channel.id}
                onPress={() => choose(channel)}
                Icon={ICONS[channel.icon]}
                style={styles.channel}
              />
              {channel.type !== VerificationChanelType.LocateStore && (
                <EditFooterOption value={footerMapping[channel.type] ?? ''} onEditPress={edit} />
              )}
            </View>
          ))}
        </View>
        <Button
          label={confirmText}
          disabled={chosen?.id === undefined || disabled}
          onPress={() => chosen && onConfirm(chosen)}
          testID="verification-channel-confirm"
        />
      </View>
    </SwipeDownModal>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: colors.surface.PUREWHITE },
  content: { paddingHorizontal: 24, paddingTop: 8, paddingBottom: 32, gap: 16 },
  rtlSubtitle: { lineHeight: 18 },
  channels: { gap: 12 },
  channel: { width: '100%' },
});
