/** The drawer picture's full address: the documents base address and the document's own; a missing part counts as empty. */
export function imageDrawerAddress(base: string | undefined, contentUrl: string | undefined): string {
  return `${base ?? ''}${contentUrl ?? ''}`;
}
