/*
 * Checks that the browser's text filter removes data attributes from tags and leaves everything
 * else as it was. Small hand-written drawings are compared as exact strings; then the built-in
 * icons and the fallback go through the same filter and are compared by attribute names alone.
 */
import { DEFAULT_BASE_ICONS, DEFAULT_FLAG_ICONS } from './defaultIcons';
import { FALLBACK_ICON_XML } from './fallbackIcon';
import { drawableSvgText } from './svgText.web';

/**
 * Lists the names in document order, so an attribute that is lost, added or moved makes the lists
 * differ.
 */
const attributeNames = (xml: string) => [...xml.matchAll(/\s([\w:.-]+)\s*=/g)].map((match) => match[1]);

describe('SVG text drawn in the browser', () => {
  it.each([
    [
      'the type on the root',
      '<svg viewBox="0 0 24 24" data-type="fill-icon"><path d="M0 0h24z"/></svg>',
      '<svg viewBox="0 0 24 24"><path d="M0 0h24z"/></svg>',
    ],
    [
      'single quotes, spaces and several of them',
      "<svg data-type = 'stroke-icon' viewBox='0 0 8 8' data-name='x'><g data-id=\"1\" fill-rule=\"evenodd\"/></svg>",
      '<svg viewBox=\'0 0 8 8\'><g fill-rule="evenodd"/></svg>',
    ],
    [
      'the same words in a text of the drawing',
      '<svg data-type="fill-icon"><text x="1"> data-type="kept"</text></svg>',
      '<svg><text x="1"> data-type="kept"</text></svg>',
    ],
  ])('leaves out data attributes: %s', (_case, xml, drawn) => {
    expect(drawableSvgText(xml)).toBe(drawn);
  });

  it('keeps every other attribute of the built-in icons and the fallback', () => {
    const icons = [
      FALLBACK_ICON_XML,
      ...Object.values(DEFAULT_BASE_ICONS).map((record) => record.icon),
      ...Object.values(DEFAULT_FLAG_ICONS).map((record) => record.icon),
    ];
    for (const icon of icons) {
      const drawn = drawableSvgText(icon);
      expect(attributeNames(drawn)).toEqual(
        attributeNames(icon).filter((name) => !name?.startsWith('data-')),
      );
    }
    // Without at least one icon carrying data-type, the loop above would also pass for a filter
    // that removes nothing.
    expect(icons.filter((icon) => icon.includes('data-type')).length).toBeGreaterThan(0);
  });
});
