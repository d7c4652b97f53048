/**
 * Ties each help route to a fixed id string; the same-named type unites those strings.
 */
export const HelpRouteId = {
  Vocabularies: 'help.taxonomyVocabularies',
  VocabularyCategories: 'help.vocabularyCategories',
  SubCategories: 'help.subCategories',
  StructureContents: 'help.structureContents',
} as const;
export type HelpRouteId = (typeof HelpRouteId)[keyof typeof HelpRouteId];
