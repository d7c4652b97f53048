import { Pressable, StyleSheet, View } from 'react-native';

import { colors, Copy, Label, TypographyTypeEnum } from '@/ui';

export type PukCodeFrameProps = {
  puk: string;
  /** The copy button's name for screen readers. */
  copyLabel: string;
  onCopy: () => void;
};

const COPY_SIZE = 24;
const COPY_HIT_SLOP = 10;

/** The PUK in its dashed pill, with the copy button at its end. */
export function PukCodeFrame({ puk, copyLabel, onCopy }: PukCodeFrameProps) {
  return (
    <View style={styles.frame} testID="puk-result-code-frame">
      <Label
        value={puk}
        typography={TypographyTypeEnum.HeadingsH5}
        style={styles.code}
        testID="puk-result-code"
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={copyLabel}
        hitSlop={COPY_HIT_SLOP}
        onPress={onCopy}
        style={styles.copy}
        testID="puk-result-copy-button"
      >
        <Copy width={COPY_SIZE} height={COPY_SIZE} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    gap: 12,
    paddingVertical: 12,
    paddingStart: 24,
    paddingEnd: 12,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.text.GRAY,
    borderRadius: 999,
  },
  // The digits read left to right in either language.
  code: { flex: 1, textAlign: 'center', writingDirection: 'ltr', letterSpacing: 2 },
  copy: { padding: 10, alignItems: 'center', justifyContent: 'center' },
});
