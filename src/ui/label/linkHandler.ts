/** Opens a link pressed inside a rich label when its caller gives no handler of its own. */
export type LabelLinkHandler = (href: string) => void;

// The app shell registers its link opener at its start; the kit does not reach up into the shell.
let defaultHandler: LabelLinkHandler | undefined;

export function setLabelLinkHandler(handler: LabelLinkHandler | undefined): void {
  defaultHandler = handler;
}

export function openLabelLink(href: string): void {
  defaultHandler?.(href);
}
