export { SectionBlock, SectionBlockRoot } from './SectionBlock';
export type { SectionBlockRootProps, SectionBlockTextProps } from './SectionBlock';
