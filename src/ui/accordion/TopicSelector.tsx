/*
 * Draws a row of topic chips that scrolls sideways, or nothing when there are no topics. The strip
 * keeps no selection of its own: a press hands the topic to the caller, and the highlight moves
 * when a new `selectedId` comes back in the props. Strips share one width limit for their chips
 * through a module variable, which the first strip with topics fills.
 */
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTheme as useStyledTheme } from 'styled-components/native';

import { device } from '@/platform';

import { Label } from '../label/Label';
import { TypographyTypeEnum, type AppTheme } from '../theme';

/**
 * The id may be of any type, so it is compared as it is and turned into a string just for the
 * React key. Ids 1 and "1" in one list would give two chips the same key.
 */
export type TopicItem = { id: unknown; name: string } & Record<string, unknown>;

export type TopicSelectorProps<T extends TopicItem> = {
  topics?: readonly T[];
  /** Given the whole topic; the caller moves `selectedId`. */
  onSelect?: (topic: T) => void;
  selectedId?: unknown;
  /** Over a dark card: no strip colour of its own, and white chips but the selected one. */
  onDark?: boolean;
};

// Taken once, with the first strip drawn, as the kit's other styles are.
let chipMaxWidth: number | undefined;
function maxChipWidth(): number {
  // On a window 390 wide this gives (390 - 32) * 2 / 3, about 238.7. A later rotation or resize
  // does not change the kept number.
  chipMaxWidth ??= ((device.windowSize().width - 32) * 2) / 3;
  return chipMaxWidth;
}

/** A horizontal strip of text chips, one of them selected. */
export function TopicSelector<T extends TopicItem>({
  topics,
  onSelect,
  selectedId,
  onDark = false,
}: TopicSelectorProps<T>) {
  const { colors } = useStyledTheme() as AppTheme;
  // This return must stay below the theme hook, so that the hooks run in the same order with and
  // without topics.
  if (topics === undefined || topics.length === 0) return null;
  const maxWidth = maxChipWidth();
  return (
    <View
      testID="topic-selector-main"
      accessibilityRole="tablist"
      style={[styles.strip, { backgroundColor: onDark ? colors.transparent : colors.surface.BACKGROUND1 }]}
    >
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
        {topics.map((topic) => {
          // Strict equality: a `selectedId` of "1" does not select the topic with id 1.
          const isSelected = topic.id === selectedId;
          return (
            <TouchableOpacity
              key={String(topic.id)}
              accessibilityRole="tab"
              aria-selected={isSelected}
              onPress={() => onSelect?.(topic)}
              style={[
                styles.chip,
                { maxWidth },
                isSelected && { backgroundColor: colors.surface.SECONDARY_KELVORA_BLUE50 },
              ]}
            >
              <Label
                value={topic.name}
                typography={TypographyTypeEnum.BodyTextB2Regular}
                color={
                  isSelected ? colors.input.FOCUS : onDark ? colors.text.PUREWHITE : colors.surface.PRIMARY
                }
                numberOfLines={1}
                ellipsizeMode="tail"
                center
              />
            </TouchableOpacity>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { paddingVertical: 16 },
  chips: { paddingHorizontal: 24, gap: 12 },
  chip: {
    borderRadius: 12,
    paddingVertical: 8,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
