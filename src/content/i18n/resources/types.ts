/**
 * A text, a list of texts, or a named group that nests further.
 */
export type ResourceNode = string | string[] | ResourceTree;

export type ResourceTree = { [name: string]: ResourceNode };
