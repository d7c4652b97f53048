import type { ResourceNode, ResourceTree } from './types';

const isGroup = (node: ResourceNode | undefined): node is ResourceTree =>
  typeof node === 'object' && !Array.isArray(node);

/** `extra` laid into `base` group by group (as the lookup adds a bundle deeply); its texts win. */
export function mergeTrees(base: ResourceTree, extra: ResourceTree): ResourceTree {
  const merged: ResourceTree = { ...base };
  for (const [name, node] of Object.entries(extra)) {
    const present = merged[name];
    merged[name] = isGroup(present) && isGroup(node) ? mergeTrees(present, node) : node;
  }
  return merged;
}
