import { isRecord } from '@/shared';

export type TermsSection = { title: string; body: string };
export type TermsEntry = { title: string; sections: TermsSection[] };

/** The terms record of the interface texts as a title and its sections in order; undefined for another shape. */
export function toTermsEntry(value: unknown): TermsEntry | undefined {
  if (!isRecord(value) || typeof value.title !== 'string' || !isRecord(value.terms)) return undefined;
  const sections: TermsSection[] = [];
  for (const section of Object.values(value.terms)) {
    if (!isRecord(section)) continue;
    const { title, body } = section;
    if (typeof title === 'string' && typeof body === 'string') sections.push({ title, body });
  }
  return { title: value.title, sections };
}
