import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';

import { SectionBlock } from '@/ui';

/** A section of the landing page's column: as tall as its content (the kit's section grows to share space). */
export function LandingSection({ style, ...props }: ComponentProps<typeof SectionBlock.Root>) {
  return <SectionBlock.Root {...props} style={[styles.section, style]} />;
}

const styles = StyleSheet.create({ section: { flexGrow: 0, flexBasis: 'auto' } });
