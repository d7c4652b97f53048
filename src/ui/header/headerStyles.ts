import { StyleSheet, TouchableOpacity } from 'react-native';
import { styled } from 'styled-components/native';

import { HeaderBox } from './headerBox';
import { SIMPLE_HEADER_HEIGHT } from './headerMetrics';

export const ICON_SIZE = 24;

export { SIMPLE_HEADER_HEIGHT };

// One-colour glyphs drawn in the header's text colour; they say nothing a screen reader needs.
export const Glyph = styled.Image.attrs({
  resizeMode: 'contain',
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no',
})`
  width: ${ICON_SIZE}px;
  height: ${ICON_SIZE}px;
  tint-color: ${({ theme }) => theme.colors.surface.KELVORA_BLACK};
`;

export const Container = styled.View`
  padding: 8px 24px;
  background-color: ${({ theme }) => theme.colors.surface.BACKGROUND2};
`;

export const ContentContainer = styled.View<{ $isCentered: boolean }>`
  flex-direction: row;
  align-items: center;
  justify-content: ${({ $isCentered }) => ($isCentered ? 'center' : 'flex-start')};
`;

// Taken out of the row, so that the title stays centred on the header whether or not a cross shows.
export const CloseButtonContainer = styled(TouchableOpacity)`
  position: absolute;
  end: 0;
`;

// Across the whole width of its parent: a row only as wide as its content would leave the title off the
// screen's centre, and a long title would run past the screen's edge.
export const HeaderContainer = styled(HeaderBox)`
  height: ${SIMPLE_HEADER_HEIGHT}px;
  padding: 0 24px;
  align-self: stretch;
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
`;

export const ButtonContainer = styled.View`
  min-width: 25px;
`;

// Takes the room between the slots and no more, so that a long title wraps inside it, a little apart
// from the arrow and the cross.
export const HeaderTitleContainer = styled.View`
  flex: 1;
  margin: 0 8px;
`;

// The room a title keeps from the arrow and the cross that float over its row.
const FLOATING_ITEM_ROOM = ICON_SIZE + 8;

export const headerStyles = StyleSheet.create({
  // The back button's own place: at the leading edge, above anything the header or screen lays over it.
  selfPositioned: { position: 'absolute', start: 0, zIndex: 99999 },
  flipped: { transform: [{ rotate: '180deg' }] },
  subtitle: { alignSelf: 'center' },
  // A long title wraps inside the row instead of running past it.
  title: { flexShrink: 1 },
  titleClearOfBothSides: { flexShrink: 1, marginHorizontal: FLOATING_ITEM_ROOM },
  titleClearOfEnd: { flexShrink: 1, marginEnd: FLOATING_ITEM_ROOM },
});

// Arabic glyphs need taller lines than the tokens give.
export const lineHeights = {
  headerTitle: StyleSheet.create({ rtl: { lineHeight: 36 }, ltr: { lineHeight: 24 } }),
  headerAnimatedTitle: StyleSheet.create({ rtl: { lineHeight: 30 }, ltr: { lineHeight: 24 } }),
  simpleTitle: StyleSheet.create({ rtl: { lineHeight: 32 }, ltr: { lineHeight: 22 } }),
  simpleSubtitle: StyleSheet.create({ rtl: { lineHeight: 26 }, ltr: { lineHeight: 16 } }),
};
