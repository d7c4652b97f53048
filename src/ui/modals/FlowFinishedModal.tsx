/*
 * Draws a page over the whole window with a picture and a close cross in its upper half, and
 * texts, an optional link and buttons in its lower half. It keeps no state: the cross, the back
 * button and the backdrop all call onClose, and the page stays until the caller sets isVisible to
 * false. Buttons and the link run just their own action, so an action that should also close the
 * page has to see to that itself. Texts with a placeholder pass through replacementOf on their way
 * to Label.
 */
import { Image, Pressable, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { i18n, useIsRTL } from '@/content';
import { capitalizeFirstLetter } from '@/shared/utils';

import { Button } from '../button';
import { updateHitbox } from '../drawer/updateHitbox';
import { useDrawerBackButton } from '../drawer/useDrawerBackButton';
import { CloseIcon } from '../icons/assets';
import { Label } from '../label/Label';
import { LinkComponent } from '../link/LinkComponent';
import { useScreenReaderName } from '../screenReaderNames';
import { TypographyTypeEnum, useTheme } from '../theme';
import { OverlayModal } from './OverlayModal';

/** A translator key or ready text; with `key`, `i18nKeyReplacement` fills the placeholder of that name. */
export type FlowFinishedText = { label: string; key?: string; i18nKeyReplacement?: string };

/**
 * The texts of the page. Only subtitle and description can carry a replacement value; title is a
 * plain string, used both for the heading and, through i18n.t, for the window's name.
 */
export type FlowFinishedLabels = {
  title: string;
  /** `withUsernameOnStart` puts the value first in right-to-left layout. */
  subtitle?: FlowFinishedText & { withUsernameOnStart?: boolean };
  /**
   * Required, unlike subtitle and link, which leave no element behind when they are absent.
   */
  description: FlowFinishedText;
  link?: { label: string; action: () => void };
};

export type FlowFinishedModalProps = {
  isVisible: boolean;
  /** Every way of closing; called once per close. */
  onClose: () => void;
  /**
   * The colour fills the upper half only; the lower half and the modal behind both take the
   * theme's surface colour.
   */
  imageProps: { backgroundColor: string; source: ImageSourcePropType };
  /**
   * Drawn from top to bottom in this order. The React key joins index and title, so two buttons
   * may share a title; the index also ends each testID, as in flow-finished-button-0.
   */
  buttons: { title: string; action: () => void }[];
  labels: FlowFinishedLabels;
};

/**
 * Used for the touchable and for the image inside it, so both cover the same square. Change it
 * here and the two stay in step.
 */
const CROSS_SIZE = 24;
/**
 * Goes through updateHitbox into the cross's hitSlop, which widens the touch area without changing
 * the drawn size or the layout.
 */
const CROSS_REACH = 15;

/**
 * Builds the map Label fills placeholders from: key 'name' with value 'sara' gives { name: 'sara'
 * }. A key without a value maps to an empty string. Without a key the result is undefined, and a
 * value given alone is not used in the interpolated text.
 */
function replacementOf(text: FlowFinishedText): Record<string, string> | undefined {
  return text.key ? { [text.key]: text.i18nKeyReplacement ?? '' } : undefined;
}

/** The closing page of a finished flow: a picture on a coloured half, the texts and the buttons below. */
export function FlowFinishedModal({
  isVisible,
  onClose,
  imageProps,
  buttons,
  labels,
}: FlowFinishedModalProps) {
  const theme = useTheme();
  const isRTL = useIsRTL();
  const screenReaderName = useScreenReaderName();
  // Set on the modal and again on the lower half, so the strips that SafeAreaView leaves free at
  // the screen's edges have the same colour as the lower half.
  const background = theme.colors.surface.BACKGROUND1;
  const { subtitle } = labels;
  // Covers the back button while the page is visible; onBackButtonPress below covers the request
  // that the modal itself reports. Passing isVisible matters because the component stays mounted
  // while hidden and must then leave the button to the screen.
  useDrawerBackButton(isVisible, onClose);

  // The subtitle has two forms. Right to left with withUsernameOnStart, it is a row of two labels,
  // so the name comes first wherever the sentence has its placeholder: 'sara' becomes ' Sara', the
  // space parting it from the text beside it. An empty or absent name drops that label, so no lone
  // space is drawn. In all other cases one label takes the sentence with its replacement.
  return (
    <OverlayModal
      isVisible={isVisible}
      onBackButtonPress={onClose}
      onBackdropPress={onClose}
      // The close was reported when it was asked for; the end of the hiding that follows is no second close.
      style={[styles.modal, { backgroundColor: background }]}
      windowLabel={i18n.t(labels.title)}
      testID="flow-finished-modal"
    >
      <SafeAreaView style={styles.fill}>
        <ScrollView contentContainerStyle={styles.page}>
          <View style={[styles.half, styles.top, { backgroundColor: imageProps.backgroundColor }]}>
            <Image source={imageProps.source} testID="flow-finished-picture" />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={screenReaderName('close')}
              onPress={onClose}
              hitSlop={updateHitbox(CROSS_REACH)}
              style={styles.close}
              testID="flow-finished-close"
            >
              <Image source={CloseIcon} style={styles.cross} resizeMode="contain" />
            </Pressable>
          </View>
          <View style={[styles.half, styles.bottom, { backgroundColor: background }]}>
            <View>
              <Label
                i18nKey={labels.title}
                typography={TypographyTypeEnum.HeadingsH2}
                center
                accessibilityRole="header"
                testID="flow-finished-title"
              />
              {subtitle ? (
                <View style={styles.subtitleRow} testID="flow-finished-subtitle">
                  {isRTL && subtitle.withUsernameOnStart ? (
                    <>
                      {subtitle.i18nKeyReplacement ? (
                        <Label
                          value={` ${capitalizeFirstLetter(subtitle.i18nKeyReplacement)}`}
                          typography={TypographyTypeEnum.HeadingsH5}
                        />
                      ) : null}
                      <Label i18nKey={subtitle.label} typography={TypographyTypeEnum.HeadingsH5} />
                    </>
                  ) : (
                    <Label
                      i18nKey={subtitle.label}
                      i18nKeyReplacement={replacementOf(subtitle)}
                      typography={TypographyTypeEnum.HeadingsH5}
                      center
                    />
                  )}
                </View>
              ) : null}
            </View>
            <Label
              i18nKey={labels.description.label}
              i18nKeyReplacement={replacementOf(labels.description)}
              typography={TypographyTypeEnum.BodyTextB2Regular}
              center
              style={styles.description}
              testID="flow-finished-description"
            />
            {labels.link ? (
              // The brand's next shade: its own red is under 4.5:1 for text of this size on this ground.
              <LinkComponent
                i18nKey={labels.link.label}
                onPress={labels.link.action}
                color={theme.colors.surface.PRIMARY_KELVORA_RED600}
              />
            ) : null}
            <View style={styles.buttons}>
              {buttons.map((button, index) => (
                <Button
                  key={`${index}-${button.title}`}
                  label={i18n.t(button.title)}
                  onPress={button.action}
                  testID={`flow-finished-button-${index}`}
                />
              ))}
            </View>
          </View>
        </ScrollView>
      </SafeAreaView>
    </OverlayModal>
  );
}

/**
 * Both halves start from 50% and may grow, and the page has flexGrow instead of a fixed height:
 * short content fills the window, long content makes it scroll. In the lower half space-between
 * pushes the texts up and the buttons down, and gap keeps 16 between the blocks when no room is
 * left over. flexWrap lets a long name and subtitle break onto a second row.
 */
const styles = StyleSheet.create({
  modal: { margin: 0, justifyContent: 'flex-end' },
  fill: { flex: 1 },
  page: { flexGrow: 1 },
  half: { flexBasis: '50%', flexGrow: 1 },
  top: { alignItems: 'center', justifyContent: 'center' },
  bottom: { paddingVertical: 48, paddingHorizontal: 24, justifyContent: 'space-between', gap: 16 },
  // At the end of the top edge: the top-right corner, mirrored in Arabic.
  close: { position: 'absolute', top: 12, end: 24, width: CROSS_SIZE, height: CROSS_SIZE, zIndex: 1 },
  cross: { width: CROSS_SIZE, height: CROSS_SIZE },
  subtitleRow: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap', marginTop: 24 },
  description: { width: '80%', alignSelf: 'center' },
  buttons: { gap: 12 },
});
