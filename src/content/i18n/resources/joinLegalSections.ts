import type { ResourceTree } from './types';

// The long legal text repeats the terms sections, so it is built from them rather than kept twice.
export function joinLegalSections(sections: ResourceTree, heading: 'key' | 'title'): string {
  return Object.entries(sections)
    .flatMap(([key, section]) => {
      if (typeof section !== 'object' || Array.isArray(section)) return [];
      const { title, body } = section;
      if (typeof title !== 'string' || typeof body !== 'string') return [];
      return [`${heading === 'key' ? key : title}\n${body}`];
    })
    .join('\n\n');
}
