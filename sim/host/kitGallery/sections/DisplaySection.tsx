/*
 * Gathers the small display parts on one page: framed icons, a section block, links, status labels
 * and info cards. Parts that can be pressed share one handler, which raises a single counter
 * printed at the top. A press that does not move the number therefore never reached its handler,
 * while parts without a handler are there for their look alone.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FramedIcon } from '@/ui/framedIcon';
import { InfoCard, InfoLabelEnum } from '@/ui/infoCard';
import { LinkComponent } from '@/ui/link';
import { SectionBlock } from '@/ui/sectionBlock';
import { StatusLabel, StatusLabelMode } from '@/ui/statusLabel';
import { colors } from '@/ui/theme';

/**
 * Taken from the enum object, so a new mode gets its label here by itself. The mode value serves
 * as key and as visible text too.
 */
const MODES = Object.values(StatusLabelMode);

export function DisplaySection() {
  // One total for the whole section, not one per part: a press on the Close icon followed by one
  // on the blue link takes it from 0 to 2.
  const [presses, setPresses] = useState(0);
  // Adds to the latest count instead of the one captured at render, so two presses handled before
  // a re-render both count.
  const press = () => setPresses((count) => count + 1);
  return (
    <View style={styles.column} testID="gallery-display">
      <Text testID="gallery-display-presses">Pressed {presses}×</Text>
      <View style={styles.row} testID="gallery-display-framed-icons">
        <FramedIcon
          iconID="CheckFilled"
          iconColor={colors.surface.PUREWHITE}
          backgroundColor={colors.surface.PRIMARY}
        />
        <FramedIcon
          iconID="Close"
          iconColor={colors.surface.KELVORA_BLACK}
          backgroundColor={colors.neutrals.GRAY4}
          onClick={press}
          accessibilityLabel="Close"
        />
        <FramedIcon
          iconID="ArrowRight"
          iconColor={colors.surface.KELVORA_BLUE}
          backgroundColor={colors.surface.SECONDARY_KELVORA_BLUE50}
          mirrorImage
        />
        <FramedIcon iconID="ArrowRight" size={40} padding={8} backgroundColor={colors.neutrals.GRAY4} />
        <FramedIcon iconID="CookieColorized" size={40} iconFullContainer />
      </View>
      <View style={styles.section} testID="gallery-display-section-block">
        <SectionBlock.Root backgroundColor={colors.surface.YELLOW}>
          <SectionBlock.Title label="Section title" />
          <SectionBlock.SubTitle label="Section subtitle" />
          <SectionBlock.Content>
            <Text>Section content</Text>
          </SectionBlock.Content>
        </SectionBlock.Root>
      </View>
      <View style={styles.row} testID="gallery-display-links">
        <LinkComponent onPress={press}>Underlined link</LinkComponent>
        <LinkComponent onPress={press} underline={false}>
          Plain link
        </LinkComponent>
        <LinkComponent onPress={press} color={colors.surface.KELVORA_BLUE}>
          Blue link
        </LinkComponent>
      </View>
      <View style={styles.row} testID="gallery-display-status-labels">
        {MODES.map((mode) => (
          <StatusLabel key={mode} mode={mode} label={mode} withIcon />
        ))}
        <StatusLabel mode="informative" label="Pressable" onPress={press} />
        <StatusLabel mode="positive" withIcon />
      </View>
      <View style={styles.cards} testID="gallery-display-info-cards">
        <InfoCard
          status={InfoLabelEnum.INFORMATIVE}
          icon="CheckCircle"
          title="Informative title"
          description="An informative description"
          onPress={press}
        />
        <InfoCard status={InfoLabelEnum.WARNING} icon="CheckCircle" description="A warning without title" />
      </View>
    </View>
  );
}

/**
 * The section block gets a box of fixed width and height because its background is part of what is
 * shown. The cards share that width of 360, which gives their text a line length close to a
 * phone's.
 */
const styles = StyleSheet.create({
  column: { gap: 16 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 12 },
  section: { width: 360, height: 220 },
  cards: { width: 360, gap: 8 },
});
