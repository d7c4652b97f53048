const PLACEHOLDER = /\{(\w+)\}/g;

/** Fills {name} placeholders that have a value; the others stay in the text. */
export function constructDynamicLabel(
  text: string,
  values: Readonly<Record<string, string | number | boolean | null | undefined>>,
): string {
  return text.replace(PLACEHOLDER, (whole, name: string) => {
    const value = Object.hasOwn(values, name) ? values[name] : undefined;
    return value === undefined || value === null ? whole : String(value);
  });
}

export function trimLabelMessage(text: string | null | undefined, maxLength = 99): string {
  if (!text) return '';
  return text.length > maxLength ? `${text.slice(0, maxLength)}…` : text;
}
