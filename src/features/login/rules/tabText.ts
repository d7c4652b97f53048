const LINE_BREAK = /\s*<br\s*\/?>\s*/gi;

/**
 * The tab's text as plain lines when its only markup is line breaks, so that it draws without the rich-text
 * renderer; undefined when it holds other markup or an entity, which only the renderer reads right.
 */
export function tabLines(label: string): string | undefined {
  const text = label.replace(LINE_BREAK, '\n');
  if (/[<>&]/.test(text)) return undefined;
  return text
    .split('\n')
    .map((line) => line.replace(/\s+/g, ' ').trim())
    .join('\n');
}
