import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppLabels } from '@/content';
import { ETravelLabels } from '@/shared/labelKeys/travel';
import { ParserHelper, type TermLine } from '@/shared/utils';

import { updateHitbox } from '../drawer/updateHitbox';
import { useDrawerBackButton } from '../drawer/useDrawerBackButton';
import { Close } from '../icons/assets';
import { Label } from '../label/Label';
import { OverlayModal } from '../modals/OverlayModal';
import { useScreenReaderName } from '../screenReaderNames';
import { theme as kitTheme, TypographyTypeEnum, useTheme } from '../theme';

/** One line of a terms text as `ParserHelper.parseTermsAndConditions` reads it. */
export type TermsItem = TermLine;

export type TermsAndConditionsModalProps = {
  isVisible: boolean;
  /** Called with false on every way of closing; the caller hides the page. */
  setVisible: (isVisible: boolean) => void;
  termsAndConditions?: readonly TermsItem[];
};

const CROSS_SIZE = 24;
const CROSS_REACH = 15;
const CROSS_STROKE = 1.5;
const DOT_SIZE = 8;
const SHOWING_MS = 150;
const BULLET = ParserHelper.TermTypeEnum.BULLET;
const TEXT = TypographyTypeEnum.BodyTextB3Regular;
// The dot sits in a box one text line high, so it stays centred on the first line of a long bullet.
const LINE_HEIGHT = kitTheme.metrics.typography.bodyText.regularB3.lineHeight;

/** A full page over the screen with the terms as paragraphs and bullet points, under a title and a cross. */
export function TermsAndConditionsModal({
  isVisible,
  setVisible,
  termsAndConditions = [],
}: TermsAndConditionsModalProps) {
  const theme = useTheme();
  const { getLabel } = useAppLabels();
  const screenReaderName = useScreenReaderName();
  const title = getLabel(ETravelLabels.TERMS_AND_CONDITIONS_TITLE);
  const textColor = theme.colors.text.PRIMARY;
  const close = () => setVisible(false);
  useDrawerBackButton(isVisible, close);

  return (
    <OverlayModal
      isVisible={isVisible}
      onBackButtonPress={close}
      animationIn="fadeInUp"
      animationOut="fadeOutDown"
      animationInTiming={SHOWING_MS}
      animationOutTiming={SHOWING_MS}
      backdropTransitionInTiming={SHOWING_MS}
      backdropTransitionOutTiming={SHOWING_MS}
      style={[styles.modal, { backgroundColor: theme.colors.surface.BACKGROUND1 }]}
      windowLabel={title}
      testID="terms-modal"
    >
      <SafeAreaView style={styles.fill}>
        <View style={styles.header}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={screenReaderName('close')}
            onPress={close}
            hitSlop={updateHitbox(CROSS_REACH)}
            style={styles.close}
            testID="terms-modal-close"
          >
            <Close width={CROSS_SIZE} height={CROSS_SIZE} stroke={textColor} strokeWidth={CROSS_STROKE} />
          </Pressable>
          <Label
            value={title}
            typography={TypographyTypeEnum.HeadingsH2}
            color={textColor}
            accessibilityRole="header"
            testID="terms-modal-title"
          />
        </View>
        <ScrollView
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.list}
          testID="terms-modal-list"
        >
          {termsAndConditions.map(({ type, value }, index) =>
            value === '' ? null : (
              // The list is drawn as given and never reordered: its place is its identity.
              <View key={index} style={styles.row} testID={`terms-modal-row-${index}`}>
                {type === BULLET ? (
                  <View
                    style={styles.dotBox}
                    accessibilityElementsHidden
                    importantForAccessibility="no-hide-descendants"
                  >
                    <View
                      style={[styles.dot, { backgroundColor: theme.colors.surface.PRIMARY }]}
                      testID="terms-modal-dot"
                    />
                  </View>
                ) : null}
                <Label
                  value={value.trim()}
                  typography={TEXT}
                  color={textColor}
                  style={[styles.text, type === BULLET && styles.bulletText]}
                />
              </View>
            ),
          )}
        </ScrollView>
      </SafeAreaView>
    </OverlayModal>
  );
}

const styles = StyleSheet.create({
  modal: { margin: 0 },
  fill: { flex: 1 },
  header: { paddingTop: 12, paddingHorizontal: 24, paddingBottom: 8, gap: 16 },
  // At the end of the top edge: the top-right corner, mirrored in Arabic.
  close: { alignSelf: 'flex-end', width: CROSS_SIZE, height: CROSS_SIZE },
  list: { paddingHorizontal: 24, paddingBottom: 20 },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 8 },
  dotBox: { height: LINE_HEIGHT, justifyContent: 'center' },
  dot: { width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2 },
  text: { flex: 1 },
  bulletText: { marginStart: 12 },
});
