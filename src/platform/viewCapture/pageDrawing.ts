/** A run of text as the page draws it: its box relative to the area and the style it is drawn in. */
export type DrawnText = {
  kind: 'text';
  text: string;
  box: Box;
  font: string;
  color: string;
  align: 'left' | 'center' | 'right';
  lineHeight: number;
};

/** A vector picture (the QR code) as markup that an image can load, and its box. */
export type DrawnSvg = { kind: 'svg'; markup: string; box: Box };

export type Box = { x: number; y: number; width: number; height: number };

export type Drawing = { width: number; height: number; background: string; items: (DrawnText | DrawnSvg)[] };

const SVG_NAMESPACE = 'http://www.w3.org/2000/svg';
const XMLNS_NAMESPACE = 'http://www.w3.org/2000/xmlns/';
const TRANSPARENT = ['transparent', 'rgba(0, 0, 0, 0)', ''];

const isShown = (element: Element) => {
  const style = getComputedStyle(element);
  return style.display !== 'none' && style.visibility !== 'hidden';
};

function boxWithin(element: Element, area: DOMRect): Box {
  const rect = element.getBoundingClientRect();
  return { x: rect.left - area.left, y: rect.top - area.top, width: rect.width, height: rect.height };
}

function fontOf(style: CSSStyleDeclaration): string {
  return [style.fontStyle, style.fontWeight, style.fontSize || '14px', style.fontFamily || 'sans-serif']
    .filter((part) => part && part !== 'normal')
    .join(' ');
}

function alignOf(style: CSSStyleDeclaration, element: Element): DrawnText['align'] {
  const align = style.textAlign;
  if (align === 'center' || align === 'left' || align === 'right') return align;
  // "start", "end" and no alignment follow the text's direction.
  const isRtl = element.closest('[dir]')?.getAttribute('dir') === 'rtl';
  return (align === 'end') !== isRtl ? 'right' : 'left';
}

function textOf(element: Element, area: DOMRect): DrawnText {
  const style = getComputedStyle(element);
  const fontSize = parseFloat(style.fontSize) || 14;
  const lineHeight = parseFloat(style.lineHeight) || Math.round(fontSize * 1.2);
  return {
    kind: 'text',
    text: '',
    box: boxWithin(element, area),
    font: fontOf(style),
    color: style.color || '#000000',
    align: alignOf(style, element),
    lineHeight,
  };
}

function svgOf(svg: SVGSVGElement, area: DOMRect): DrawnSvg {
  const copy = svg.cloneNode(true) as SVGSVGElement;
  const box = boxWithin(svg, area);
  // As a namespace declaration: a plain attribute of that name comes out twice beside the serializer's own.
  copy.setAttributeNS(XMLNS_NAMESPACE, 'xmlns', SVG_NAMESPACE);
  // An image of the markup takes its size from the attributes alone.
  if (!copy.getAttribute('width')) copy.setAttribute('width', String(box.width));
  if (!copy.getAttribute('height')) copy.setAttribute('height', String(box.height));
  return { kind: 'svg', markup: new XMLSerializer().serializeToString(copy), box };
}

function backgroundOf(element: Element): string {
  for (let at: Element | null = element; at; at = at.parentElement) {
    const color = getComputedStyle(at).backgroundColor;
    if (!TRANSPARENT.includes(color)) return color;
  }
  return '#ffffff';
}

/**
 * What the area shows, in the page's order (top to bottom as laid out): each element's text in its computed
 * font and colour, and each vector picture whole. Hidden parts are left out.
 */
export function collectDrawing(area: HTMLElement): Drawing {
  const areaBox = area.getBoundingClientRect();
  const items: Drawing['items'] = [];
  let current: { element: Element; item: DrawnText } | undefined;

  const visit = (node: Node) => {
    if (node.nodeType === Node.TEXT_NODE) {
      const parent = node.parentElement;
      const text = node.textContent ?? '';
      if (!parent || text.trim() === '') return;
      if (current?.element !== parent) {
        current = { element: parent, item: textOf(parent, areaBox) };
        items.push(current.item);
      }
      current.item.text += text;
      return;
    }
    if (!(node instanceof Element) || !isShown(node)) return;
    if (node.namespaceURI === SVG_NAMESPACE && node.localName === 'svg') {
      current = undefined;
      items.push(svgOf(node as SVGSVGElement, areaBox));
      return;
    }
    node.childNodes.forEach(visit);
    // Text after a child element belongs to a run of its own.
    current = undefined;
  };
  area.childNodes.forEach(visit);

  for (const item of items) if (item.kind === 'text') item.text = item.text.replace(/\s+/g, ' ').trim();
  return { width: areaBox.width, height: areaBox.height, background: backgroundOf(area), items };
}

/** The words of a text in lines no wider than `width`, as the context measures them. */
export function wrapText(text: string, width: number, measure: (line: string) => number): string[] {
  const lines: string[] = [];
  let line = '';
  for (const word of text.split(' ')) {
    const longer = line ? `${line} ${word}` : word;
    if (line && measure(longer) > width) {
      lines.push(line);
      line = word;
    } else line = longer;
  }
  if (line) lines.push(line);
  return lines;
}
