/*
 * Renders the general vector icons and the payment marks, those of the asset index together with
 * the kit's own, and checks the native tree and the SVG text each one hands over. ROWS drives the
 * tests of canvas, size, tint and passed-on properties, and smaller tables pick out icons whose
 * colours must withstand the caller's. `descendants` records what each node is nested in, so that
 * `shapes` can set aside those that merely define a mask, clip path or pattern. The last two
 * groups look at the text and data themselves: ids and their references must match within each
 * drawing, and the embedded pictures must be PNGs of the stated size.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import * as assets from './assets';
import * as kitIcons from './kitIcons';
import { KELVORA_MONEY_PICTURE, QPAY_PICTURE, SAMSUNG_PAY_PICTURE } from './paymentMarks/markPictures';
import { SulvanIconSvg } from './paymentMarks/markTexts';
import type { SvgIconProps } from './svgIconProps';

type Icon = ComponentType<SvgIconProps>;
type Node = ReactTestRendererJSON;

const TEXT = '#221E20';
const LINK = '#ED1C24';

/**
 * Returns the single root, whose `props` the tests read directly. An empty result or several roots
 * throws here rather than failing later with a less clear message.
 */
function draw(Icon: Icon, props: SvgIconProps & Record<string, unknown> = {}): Node {
  const tree = render(<Icon {...props} />).toJSON();
  if (!tree || Array.isArray(tree)) throw new Error('not one drawing');
  return tree;
}

/**
 * Pairs each node with the types of its ancestors, outermost first and without the root. A path in
 * a group within a mask has 'RNSVGMask' and then 'RNSVGGroup' in `inside`, so the mask is noticed
 * however deep the path sits.
 */
function descendants(node: Node, inside: string[] = []): { node: Node; inside: string[] }[] {
  return (node.children ?? []).flatMap((child) =>
    typeof child === 'string'
      ? []
      : [{ node: child, inside }, ...descendants(child, [...inside, child.type])],
  );
}

/** The drawn shapes, not those that only define a mask, clip path or pattern. */
function shapes(root: Node) {
  // Only paths, rectangles and circles count as shapes. An icon drawn with another element, such
  // as an ellipse, would need its type added here before the fill and stroke tests could see it.
  return descendants(root)
    .filter(({ node }) => ['RNSVGPath', 'RNSVGRect', 'RNSVGCircle'].includes(node.type))
    .filter(
      ({ inside }) => !inside.some((type) => ['RNSVGMask', 'RNSVGClipPath', 'RNSVGPattern'].includes(type)),
    )
    .map(({ node }) => node);
}

const argb = (hex: string) => (0xff000000 | parseInt(hex.slice(1), 16)) >>> 0;
const colourOf = (paint: unknown) => (paint as { payload?: number } | null)?.payload;
/**
 * Collects only fills that a shape sets itself; one inherited from the root is not in `propList`.
 * A paint without a colour number, such as the null that 'none' becomes, would put undefined in
 * the set.
 */
const ownFills = (root: Node) =>
  new Set(
    shapes(root)
      .filter((shape) => (shape.props.propList as string[]).includes('fill'))
      .map((shape) => colourOf(shape.props.fill)),
  );

// The asset index's icons with the kit's own, which it does not name.
const index = { ...assets, ...kitIcons };

/**
 * Leaving out `size` says that the drawing has none of its own and fills its container. Danger
 * shows why size and view box are separate: it draws at 16 × 16 from a 32 × 32 canvas.
 */
type Row = { name: keyof typeof index; viewBox: [number, number]; size?: number[]; tint: SvgIconProps };
const STROKE: SvgIconProps = { stroke: TEXT };
const ROWS: Row[] = [
  { name: 'Danger', viewBox: [32, 32], size: [16, 16], tint: {} },
  { name: 'EyeOpenedSvgIcon', viewBox: [24, 24], tint: {} },
  { name: 'EyeClosedSvgIcon', viewBox: [24, 24], tint: {} },
  { name: 'EnvelopeSvgIcon', viewBox: [24, 24], tint: {} },
  { name: 'IdentificationSvgCard', viewBox: [24, 24], tint: STROKE },
  { name: 'QatarSvgIcon', viewBox: [24, 24], tint: STROKE },
  { name: 'Warning', viewBox: [32, 32], tint: STROKE },
  { name: 'EmptyCheckboxSvg', viewBox: [16, 16], size: [16, 16], tint: STROKE },
  { name: 'FilledCheckboxSvg', viewBox: [20, 20], size: [20, 20], tint: {} },
  { name: 'SulvanRed', viewBox: [33, 38], tint: STROKE },
  { name: 'Offer', viewBox: [96, 96], tint: {} },
  { name: 'ArrowSVGIcon', viewBox: [20, 20], size: [20, 20], tint: STROKE },
  { name: 'ChevronSVGIcon', viewBox: [20, 20], size: [20, 20], tint: STROKE },
  { name: 'CircleChatIcon', viewBox: [25, 24], size: [25, 24], tint: { ...STROKE, fill: LINK } },
  { name: 'Close', viewBox: [16, 16], tint: { stroke: 'none', fill: LINK } },
  { name: 'DeviceMobile', viewBox: [32, 32], tint: STROKE },
  { name: 'HomeInternet', viewBox: [40, 40], tint: STROKE },
  { name: 'HomeInternetSmall', viewBox: [40, 40], tint: STROKE },
  { name: 'HouseIcon', viewBox: [24, 24], size: [24, 24], tint: STROKE },
  { name: 'MoneySmall', viewBox: [40, 40], tint: STROKE },
  { name: 'Sulvan2', viewBox: [40, 40], tint: STROKE },
  { name: 'ApplePaymentIcon', viewBox: [70, 48], tint: STROKE },
  { name: 'CreditCardPaymentIcon', viewBox: [70, 48], tint: STROKE },
  { name: 'GooglePayPaymentIcon', viewBox: [48, 48], tint: STROKE },
  { name: 'MaestroPaymentIcon', viewBox: [50, 31], tint: STROKE },
  { name: 'MastercardPaymentIcon', viewBox: [36, 22], tint: STROKE },
  { name: 'AmexcardPaymentIcon', viewBox: [48, 48], size: [48, 48], tint: STROKE },
  { name: 'KelvoraMoneyPaymentIcon', viewBox: [40, 40], tint: STROKE },
  { name: 'QPayPaymentIcon', viewBox: [48, 22], tint: STROKE },
  { name: 'RechargePaymentIcon', viewBox: [70, 48], tint: STROKE },
  { name: 'SamsungPayPaymentIcon', viewBox: [40, 40], tint: STROKE },
  { name: 'VisaPaymentIcon', viewBox: [70, 48], tint: STROKE },
  { name: 'PayPalIcon', viewBox: [40, 36], tint: STROKE },
  { name: 'CreditCardLinePaymentIcon', viewBox: [36, 37], tint: STROKE },
];
const exports: Record<string, unknown> = { ...index };
/**
 * The parameter accepts only names in the combined index, so a misspelt row fails type checking
 * instead of rendering undefined.
 */
const iconOf = (name: keyof typeof index) => exports[name] as Icon;

describe('vector icons and payment marks', () => {
  it.each(ROWS)('$name: its canvas, own size and default tint', ({ name, viewBox, size, tint }) => {
    const root = draw(iconOf(name));
    expect([root.props.vbWidth, root.props.vbHeight]).toEqual(viewBox);
    // Without a size of its own a drawing fills its container.
    expect([root.props.bbWidth, root.props.bbHeight]).toEqual(size ?? ['100%', '100%']);
    // The stroke is compared for every row, so an empty tint asserts that there is none. The fill
    // is compared only where the row gives one, because many drawings carry a fill on the root
    // that the table does not list.
    expect({ stroke: root.props.stroke, fill: root.props.fill }).toEqual(
      expect.objectContaining({ stroke: tint.stroke, ...(tint.fill ? { fill: tint.fill } : {}) }),
    );
  });

  it.each(ROWS)('$name: passes the caller’s properties on and always draws its own text', ({ name }) => {
    // The instance's id suffix aside, the same text as drawn without properties.
    const text = (root: Node) => (root.props.xml as string).replace(/-_r_[0-9a-z]+_(?=[")])/g, '');
    const own = text(draw(iconOf(name)));
    const root = draw(iconOf(name), {
      testID: 'probe',
      width: 30,
      height: 10,
      stroke: '#00FF00',
      strokeWidth: 3,
      accessibilityLabel: 'mark',
      xml: '<svg viewBox="0 0 1 1"/>',
    });
    expect(root.props).toMatchObject({
      testID: 'probe',
      width: 30,
      height: 10,
      stroke: '#00FF00',
      strokeWidth: 3,
    });
    expect(root.props.accessibilityLabel).toBe('mark');
    expect(text(root)).toBe(own);
    // Equality alone would also hold if both texts were the probe, so this makes sure that `own`
    // is the icon's real drawing.
    expect(own).not.toContain('viewBox="0 0 1 1"');
    expect([root.props.vbWidth, root.props.vbHeight]).toEqual(ROWS.find((row) => row.name === name)?.viewBox);
  });

  it('Danger given only a width keeps its default height', () => {
    const root = draw(index.Danger, { width: 24 });
    // Each dimension falls back separately: width 24 with the default height of 16, not a height
    // scaled to match.
    expect([root.props.width, root.props.height]).toEqual([24, 16]);
  });

  it('Close shows no cross until it is given a stroke, then in that colour and width', () => {
    expect(draw(index.Close).props).toMatchObject({ stroke: 'none', fill: LINK });
    // The root's stroke is what colours the cross, and its default of 'none' hides it, so callers
    // have to pass a stroke to make it visible.
    expect(draw(index.Close, { stroke: TEXT, strokeWidth: 2 }).props).toMatchObject({
      stroke: TEXT,
      strokeWidth: 2,
    });
  });

  it.each([
    ['IdentificationSvgCard', '#6D6D6D', 1.5],
    ['CreditCardLinePaymentIcon', '#ED1C24', 1.5],
  ] as const)('%s keeps the colour and width its lines set themselves', (name, colour, width) => {
    const lines = shapes(draw(iconOf(name), { stroke: '#00FF00', strokeWidth: 4 })).filter((shape) =>
      (shape.props.propList as string[]).includes('stroke'),
    );
    // Without a minimum count, the loop below would pass on an empty list if the lines stopped
    // setting their own stroke.
    expect(lines.length).toBeGreaterThanOrEqual(3);
    for (const line of lines) {
      expect(colourOf(line.props.stroke)).toBe(argb(colour));
      expect(line.props.strokeWidth).toBe(width);
    }
  });

  it('a size given only through style wins over the drawing’s own size', () => {
    const root = draw(index.HouseIcon, { style: { width: 40, height: 40 } });
    expect([root.props.width, root.props.height]).toEqual([40, 40]);
    // The order of precedence is the property, then the style, then the drawing's own size: 30
    // beats the style's 40, which in turn beats the icon's 24.
    expect(draw(index.HouseIcon, { width: 30, style: { width: 40 } }).props.width).toBe(30);
  });

  it('a property given as undefined leaves the drawing’s own value', () => {
    // An undefined property must not replace a default, so wrappers can forward optional
    // properties as they are. The arrow keeps its width of 20 and its root fill of 'none'.
    expect(draw(index.ArrowSVGIcon, { width: undefined, fill: undefined }).props).toMatchObject({
      width: 20,
      fill: 'none',
    });
    const danger = draw(index.Danger, { width: undefined, height: undefined });
    expect([danger.props.width, danger.props.height]).toEqual([16, 16]);
  });

  it.each<[keyof typeof index, string[]]>([
    ['ApplePaymentIcon', ['#000000']],
    ['CreditCardPaymentIcon', ['#ED1C24', '#B2151B', '#000000']],
    ['GooglePayPaymentIcon', ['#3C4043', '#FFFFFF', '#4285F4', '#34A853', '#FABB05', '#E94235']],
    ['MaestroPaymentIcon', ['#ED0006', '#0099DF', '#6C6BBD']],
    ['MastercardPaymentIcon', ['#ED0006', '#F9A000', '#FF5E00']],
    ['AmexcardPaymentIcon', ['#FFFFFF', '#1F72CD']],
    ['RechargePaymentIcon', ['#ED1C24', '#000000']],
    ['VisaPaymentIcon', ['#172B85']],
    ['PayPalIcon', ['#253B80', '#179BD7', '#222D65']],
    ['CreditCardLinePaymentIcon', ['#FDE8E9']],
  ])('%s keeps its own colours whatever the caller gives', (name, colours) => {
    const root = draw(iconOf(name), { stroke: '#00FF00', fill: '#00FF00' });
    // Both sides are turned into colour numbers without duplicates and sorted the same way, so the
    // table may list colours in any order. The match is exact: a missing colour fails, and so does
    // an extra one such as the caller's green.
    expect([...ownFills(root)].sort()).toEqual([...new Set(colours.map(argb))].sort());
  });

  it.each<keyof typeof index>([
    'QatarSvgIcon',
    'EmptyCheckboxSvg',
    'FilledCheckboxSvg',
    'SulvanRed',
    'Offer',
    ...ROWS.filter(({ name }) => /PaymentIcon$|^PayPalIcon$/.test(name)).map(({ name }) => name),
  ])('%s: every drawn shape sets its own fill, so a caller’s fill reaches none', (name) => {
    const drawn = shapes(draw(iconOf(name), { fill: '#00FF00' }));
    expect(drawn.length).toBeGreaterThan(0);
    // A shape without its own fill would inherit the caller's green from the root. Comparing the
    // filtered list with an empty one makes a failure print the shapes concerned.
    expect(drawn.filter((shape) => !(shape.props.propList as string[]).includes('fill'))).toEqual([]);
  });

  it('SulvanRed draws the same loyalty emblem as the marks’ own text', () => {
    // The texts are compared with no suffix removed, so the emblem must reach the renderer exactly
    // as the shared constant holds it.
    expect(draw(index.SulvanRed).props.xml).toBe(SulvanIconSvg);
  });

  it('the American Express mark is 48 × 48 unless sized; the card badge sizes it', () => {
    expect(draw(index.AmexcardPaymentIcon).props).toMatchObject({ width: 48, height: 48 });
    expect(draw(index.AmexcardPaymentIcon, { width: 38, height: 38, strokeWidth: 0 }).props).toMatchObject({
      width: 38,
      height: 38,
    });
  });
});

describe('ids inside the drawings', () => {
  // The whitespace before `id` keeps attributes that merely end in those letters, such as
  // `data-id`, from matching.
  const IDS = /\sid="([^"]+)"/g;
  // Finds both `url(#…)` and `href="#…"`, the latter also inside `xlink:href`. An embedded
  // picture's data address has no # right after the quote, so it is not taken for a reference.
  const REFERENCES = /(?:url\(#|href="#)([^)"]+)/g;
  // `matchAll` works on a copy of the expression, so these global patterns can be shared between
  // calls without one search starting where another stopped.
  const idsOf = (xml: string) => [...xml.matchAll(IDS)].map((match) => match[1]);

  it('the three picture marks drawn together each refer only to their own ids', () => {
    const { toJSON } = render(
      <>
        <index.KelvoraMoneyPaymentIcon />
        <index.QPayPaymentIcon />
        <index.SamsungPayPaymentIcon />
        <index.KelvoraMoneyPaymentIcon />
      </>,
    );
    const texts = (toJSON() as Node[]).map((root) => root.props.xml as string);
    const ids = texts.map(idsOf);
    // The wallet mark is drawn twice on purpose: ids must differ between two instances of the same
    // mark as well as between different marks. Equal counts before and after removing duplicates
    // prove it.
    expect(new Set(ids.flat()).size).toBe(ids.flat().length);
    texts.forEach((xml, at) => {
      const references = [...xml.matchAll(REFERENCES)].map((match) => match[1]);
      // Requires at least two references per mark, so the check below cannot pass merely because
      // the pattern found nothing.
      expect(references.length).toBeGreaterThanOrEqual(2);
      for (const reference of references) expect(ids[at]).toContain(reference);
    });
  });

  it.each(ROWS)('$name: every reference in its drawn text points at an id of that text', ({ name }) => {
    const xml = draw(iconOf(name)).props.xml as string;
    // The ids are compared in their suffixed form, so an id renamed without its reference, or the
    // other way round, fails. A drawing with no references has nothing to compare.
    for (const [, reference] of xml.matchAll(REFERENCES)) expect(idsOf(xml)).toContain(reference);
  });
});

describe('the embedded pictures of the picture marks', () => {
  it.each([
    { mark: 'the wallet', base64: KELVORA_MONEY_PICTURE, width: 460, height: 460 },
    { mark: 'QPay', base64: QPAY_PICTURE, width: 590, height: 300 },
    { mark: 'Samsung Pay', base64: SAMSUNG_PAY_PICTURE, width: 480, height: 480 },
  ])('$mark: a small PNG of $width × $height', ({ base64, width, height }) => {
    const png = Buffer.from(base64, 'base64');
    expect(png.subarray(1, 4).toString('ascii')).toBe('PNG');
    // In a PNG the header's width and height are big-endian 32-bit numbers at bytes 16 and 20,
    // after the signature and the first chunk's length and type. Reading them there needs no image
    // decoder.
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([width, height]);
    expect(png.length).toBeLessThan(1000);
  });
});
