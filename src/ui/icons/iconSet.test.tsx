/*
 * Checks the asset index's icon components through what they really draw: each is rendered to its
 * native JSON tree, and the root's properties or the nodes below it are compared with a table.
 * ROWS holds the expected canvas, size and tint for the ordinary icons and drives most of the
 * tests, while colour, picture and sizing cases have small tables of their own. Further groups
 * cover the builders that return gradient SVG text, the triangle whose width is taken from the
 * device window, and the two lookups from a grant name or menu entry to a component. Rendered ids
 * carry a suffix that differs between instances, so texts are compared only after it is removed.
 * The triangle tests change the shared device window and must reset it after each test.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { device, deviceTestControls } from '@/platform';
import { grantTypeIcon, moreMenuIcon } from '@/ui';

import * as index from './assets';
import { AutoPayIconSvg2, CommunicationIconSvg2 } from './menu/menuArtwork';
import {
  APP_ONE_PICTURE,
  GOODIES_HEART_PICTURE,
  LANTERN_PICTURE,
  MORE_LOGO_PICTURE,
  SERVICE_NUMBER_PICTURE,
} from './iconPictures';
import { getCreditCardCurveBackgroundSvg, getCreditCardCurveSvg } from './paymentCard/paymentCardArtwork';
import type { SvgIconProps } from './svgIconProps';

/**
 * The open record lets the tests pass properties outside the icon's own list, such as `testID`,
 * `xml` or a `color` that the icon drops.
 */
type Icon = ComponentType<SvgIconProps & Record<string, unknown>>;
type Node = ReactTestRendererJSON;

const TEXT = '#221E20';
const RED = '#ED1C24';
/**
 * Spreading the module into a plain record allows lookup by the names in the tables. A name that
 * is not exported gives undefined, which the cast in `iconOf` hides from the type checker, so the
 * `typeof` check on the rows is what catches a misspelt one.
 */
const exported: Record<string, unknown> = { ...index };
const iconOf = (name: string) => exported[name] as Icon;

/**
 * `toJSON()` gives null when nothing was drawn and an array when there are several roots. Throwing
 * on both lets every caller read `props` from a single root straight away.
 */
function draw(Icon: Icon, props: Record<string, unknown> = {}): Node {
  const tree = render(<Icon {...props} />).toJSON();
  if (!tree || Array.isArray(tree)) throw new Error('not one drawing');
  return tree;
}

/** The drawing with the instance's own id suffix taken out, so two draws compare alike. */
const plain = (node: Node) => JSON.stringify(node).replace(/-_r_[0-9a-z]+_/g, '');

/**
 * Walks depth first and leaves out the root itself, so a property set on the root is never
 * mistaken for one that a shape sets. Text children are dropped.
 */
function descendants(node: Node): Node[] {
  return (node.children ?? []).flatMap((child) =>
    typeof child === 'string' ? [] : [child, ...descendants(child)],
  );
}
/**
 * Gives the opaque colour number that the native tree holds: '#ED1C24' becomes 0xFFED1C24, which
 * is 4293729316. The bitwise OR yields a negative signed 32-bit number, and `>>> 0` turns it back
 * into the unsigned one.
 */
const argb = (hex: string) => (0xff000000 | parseInt(hex.slice(1), 16)) >>> 0;
/**
 * A paint of 'none' arrives as null in the tree, so this returns undefined for it rather than
 * throwing.
 */
const paintOf = (paint: unknown) => (paint as { payload?: number } | null)?.payload;
/** The stroke colours that the drawn lines set themselves. */
const ownStrokes = (root: Node) =>
  new Set(
    descendants(root)
      .filter((node) => node.type === 'RNSVGPath' && (node.props.propList as string[]).includes('stroke'))
      .map((node) => paintOf(node.props.stroke)),
  );

// Each member: its canvas, the size it draws at when given none (or the container's), the tint it gives
// when given none, and whether a `color` is taken and dropped.
type Tint = { stroke?: string; fill?: string };
/**
 * `fixed` true means the icon draws at its canvas size when given none; false means '100%' both
 * ways. `dropsColor` is left out on most rows, and the undefined it then gives keeps the row out
 * of the `color` test.
 */
type Row = [name: string, canvas: [number, number], fixed: boolean, tint: Tint, dropsColor?: boolean];
const S: Tint = { stroke: TEXT };
const NONE: Tint = { stroke: 'none' };
const F: Tint = { fill: TEXT };
/**
 * An empty tint still makes a demand: the root must have no stroke. Its fill is simply not looked
 * at, because the default tint test compares `fill` only when the row names one.
 */
const X: Tint = {};
const ROWS: Row[] = [
  ['SulvanIcon', [17, 20], true, S],
  ['PhoneCallIcon', [25, 24], true, S],
  ['PlayIcon', [25, 24], true, S],
  ['PostpaidServicesSmallBlue', [40, 40], false, S],
  ['PrepaidServicesSmallBlue', [40, 40], false, S],
  ['Printer', [32, 32], false, S],
  ['ReceiptIcon', [24, 24], true, S],
  ['Shop', [40, 40], false, S],
  ['ShoppingCartIcon', [24, 24], true, S],
  ['SimCardIcon', [24, 24], true, S],
  ['SocialInstagram', [40, 40], false, S],
  ['SocialTwitter', [40, 40], false, S],
  ['SocialWhatsApp', [40, 40], false, S],
  ['SocialYouTube', [40, 40], false, S],
  ['WalletIcon', [24, 24], true, S],
  ['WhatsAppIcon', [37, 36], true, S],
  ['Info', [16, 16], true, X],
  ['HandPointing', [32, 32], false, F],
  ['GlobalHemisphereEast', [32, 32], false, F],
  ['Bag', [32, 32], false, F],
  ['Exclamation', [14, 14], true, X],
  ['Copy', [24, 24], true, S],
  ['PasswordCheckSvg', [40, 40], true, S],
  ['Email', [20, 20], true, { fill: 'none' }],
  ['CheckCircleFilledSvg', [20, 21], true, S],
  ['CheckCircleEmptySvg', [16, 17], true, S],
  ['DeleteAccountIcon', [36, 36], true, { fill: 'none' }],
  ['Phone', [15, 20], true, { fill: 'none' }],
  ['EditPencil', [16, 16], true, { fill: 'none' }],
  ['Notebook', [20, 17], true, S],
  ['Currency', [15, 10], true, X],
  ['Calendar', [24, 24], true, { fill: '#FFFFFF' }],
  ['RedInfo', [16, 16], true, X],
  ['SelectAll', [24, 24], true, X],
  ['StoreLocator', [40, 40], true, S],
  ['VolumeMute', [25, 24], true, S],
  ['VolumeFull', [25, 24], true, S],
  ['TrashV2', [24, 26], true, X],
  ['ChevronRight', [8, 12], true, S],
  ['BillInquirySvg', [19, 19], true, S],
  ['DeviceCollectionSvg', [24, 24], true, S],
  ['NewProductSvg', [24, 24], true, S],
  ['ProblemTicketSvg', [24, 24], true, S],
  ['ModifyProductSvg', [24, 24], true, X],
  ['SimReplacementSvg', [24, 24], true, S],
  ['ChangeOwnershipSvg', [24, 24], true, S],
  ['TerminateProductSvg', [24, 24], true, S],
  ['ServiceNumberSvg', [40, 40], true, X],
  ['TrashRedSvg', [21, 20], true, S],
  ['RedTrashBinIcon', [24, 24], true, S],
  ['PaymentRequestSvg', [24, 24], true, S],
  ['AppLanguage', [36, 36], true, NONE, true],
  ['AppOne', [24, 24], true, X, true],
  ['Biometrics', [36, 37], true, NONE, true],
  ['FaceID', [36, 37], true, NONE, true],
  ['ChangePassword', [36, 36], true, NONE, true],
  ['Communication', [36, 36], false, NONE, true],
  ['AutoPay', [36, 36], false, NONE, true],
  ['ContactsIntegration', [36, 37], true, NONE, true],
  ['Heart', [36, 36], true, NONE, true],
  ['Logout', [36, 36], true, NONE, true],
  ['PrivacyPolicy', [36, 36], true, NONE, true],
  ['Star', [36, 36], true, NONE, true],
  ['TermsIcon', [36, 36], true, NONE, true],
  ['UserIconSvg', [24, 24], true, S, true],
  ['NoCreditCardSvg', [157, 153], true, X, true],
  ['MasterCardLogo', [40, 25], true, S, true],
  ['VisaCardLogo', [33, 11], true, S, true],
  ['CreditCardCurve', [199, 188], true, X],
  ['CreditCardCurveBackground', [197, 187], true, X],
  ['VisaCredit', [47, 32], true, X],
  ['MasterCardCredit', [47, 32], true, X],
  ['ExpressCredit', [46, 32], true, X],
  ['HimyanDebit', [47, 32], true, X],
  ['NapssDebit', [47, 32], true, X],
  ['ApplePayCredit', [47, 32], true, X],
  ['GooglePayCredit', [47, 32], true, X],
  ['CreditCardIcon', [36, 36], true, X],
  ['GlobalIcon', [41, 40], true, X],
  ['StarIcon', [41, 40], true, X],
  ['UploadIconFilled', [32, 32], true, X],
  ['UploadIcon', [28, 25], true, X],
  ['DeleteIcon', [36, 36], true, X],
  ['CheckIconBlue', [20, 20], true, X],
  ['PaperClipMute', [16, 17], true, S],
  ['GoodiesTolviSulvanIconSvg', [188, 121], true, X, true],
  ['LanternIconSvg', [47, 101], true, X, true],
  ['ShareIconSvg', [20, 20], true, X],
  ['TolviSuccessSvg', [144, 155], true, X, true],
  ['TolviCategoryIconSvg', [51, 94], true, X, true],
  ['TolviFormIconSvg', [111, 72], true, X, true],
];

describe('the icon set’s further members', () => {
  it('the rows cover every further component but the triangle, each once', () => {
    const names = ROWS.map(([name]) => name);
    // 91 is the number of distinct names in ROWS, so adding or removing an icon means changing it
    // here too. The `typeof` check also requires plain function components; one wrapped in `memo`
    // would be an object.
    expect(new Set(names).size).toBe(91);
    for (const name of names) expect(typeof exported[name]).toBe('function');
  });

  it.each(ROWS)('%s: canvas, own size and default tint', (name, canvas, fixed, tint) => {
    const root = draw(iconOf(name));
    expect([root.props.vbWidth, root.props.vbHeight]).toEqual(canvas);
    expect([root.props.bbWidth, root.props.bbHeight]).toEqual(fixed ? canvas : ['100%', '100%']);
    // `stroke: undefined` comes before the spread, so a row that names only a fill, such as Email
    // with 'none', also asserts that no stroke is set by default.
    expect({ stroke: root.props.stroke, ...('fill' in tint ? { fill: root.props.fill } : {}) }).toEqual({
      stroke: undefined,
      ...tint,
    });
  });

  it.each(ROWS)('%s: the caller’s properties pass on; a caller’s text changes nothing', (name, canvas) => {
    // The 30 × 10 box deliberately has other proportions than the canvases. SulvanIcon, for
    // example, must report that size while its view box stays 17 × 20, so resizing scales the
    // drawing and does not redefine its coordinates.
    const given = { testID: 'probe', width: 30, height: 10, strokeWidth: 3, accessibilityLabel: 'mark' };
    const root = draw(iconOf(name), { ...given, stroke: '#00FF00', fill: '#0000FF' });
    expect(root.props).toMatchObject({ testID: 'probe', width: 30, height: 10, strokeWidth: 3 });
    expect(root.props.accessibilityLabel).toBe('mark');
    expect({ stroke: root.props.stroke, fill: root.props.fill }).toEqual({
      stroke: '#00FF00',
      fill: '#0000FF',
    });
    expect([root.props.vbWidth, root.props.vbHeight]).toEqual(canvas);
    const probe =
      '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1 1"><rect width="1" height="1"/></svg>';
    // Both draws get the same `given` properties and differ only in `xml`, so equal output proves
    // that the caller's text was ignored. `plain` is needed because the two instances have
    // different id suffixes.
    expect(plain(draw(iconOf(name), { ...given, xml: probe }))).toBe(plain(draw(iconOf(name), given)));
  });

  it.each(ROWS.filter(([, , , , dropsColor]) => dropsColor))(
    '%s takes a `color` and gives it to nothing',
    (name) => {
      // The whole tree is compared, not just the root, so a `color` that leaked into any nested
      // shape would fail here as well.
      expect(plain(draw(iconOf(name), { color: '#00FF00' }))).toBe(plain(draw(iconOf(name))));
    },
  );

  it.each(['HandPointing', 'GlobalHemisphereEast', 'Bag', 'Calendar'])(
    '%s fills with `color`, and a caller’s `fill` given beside it wins',
    (name) => {
      expect(draw(iconOf(name), { color: '#0047BB' }).props.fill).toBe('#0047BB');
      expect(draw(iconOf(name), { color: '#0047BB', fill: RED }).props.fill).toBe(RED);
      // An undefined `fill` must count as not given. Spreading the caller's properties over the
      // colour without filtering would let the undefined wipe out '#0047BB'.
      expect(draw(iconOf(name), { color: '#0047BB', fill: undefined }).props.fill).toBe('#0047BB');
    },
  );

  it('Currency sets no outline unless given a stroke', () => {
    // `propList` names the paint properties that an element sets itself. It may be absent when
    // none is set, hence the fallback to an empty list.
    expect(draw(index.Currency).props.propList ?? []).not.toContain('stroke');
    expect(draw(index.Currency, { stroke: RED }).props.stroke).toBe(RED);
  });

  it('EditPencil shows the light-red square without `fill`, none with `fill` "none"', () => {
    const square = (root: Node) => descendants(root).find((node) => node.type === 'RNSVGRect');
    // The root's fill is 'none' by default as well, so the root alone cannot tell the two cases
    // apart. The difference shows only on the square, which is painted when `fill` is left out and
    // has a null paint when the caller passes 'none'.
    expect(paintOf(square(draw(index.EditPencil))?.props.fill)).toBe(argb('#FDE8E9'));
    const bare = draw(index.EditPencil, { fill: 'none' });
    expect(bare.props.fill).toBe('none');
    expect(square(bare)?.props.fill).toBeNull();
  });

  it('an element-built icon sized only through style takes that size', () => {
    expect(draw(index.Phone, { style: { width: 30, height: 40 } }).props).toMatchObject({
      width: 30,
      height: 40,
    });
  });

  it.each<[string, number[]]>([
    ['PasswordCheckSvg', [argb(RED)]],
    ['ChevronRight', [argb(RED)]],
    ['TrashRedSvg', [argb(RED)]],
    ['RedTrashBinIcon', [argb(RED)]],
    ['Notebook', [argb(TEXT)]],
    ['CheckCircleEmptySvg', [argb('#858485')]],
    ['UserIconSvg', [argb('#FFFFFF')]],
    ['Heart', [argb(RED)]],
    ['AutoPay', [argb('#E11D48')]],
    ['GlobalIcon', [argb(TEXT)]],
  ])('%s: its lines keep their own colour under any stroke', (name, colours) => {
    // Spreading the set and comparing it with a one-element list demands that every line with a
    // stroke of its own uses that single colour. Lines that inherit from the root are not in the
    // set, since `ownStrokes` keeps only paths that list `stroke` themselves.
    expect([...ownStrokes(draw(iconOf(name), { stroke: '#00FF00' }))]).toEqual(colours);
  });

  it('a menu tile given a stroke outlines the pale tile, which sets no stroke of its own', () => {
    const root = draw(index.Star, { stroke: '#0047BB' });
    const tile = descendants(root).find((node) => node.type === 'RNSVGRect');
    expect(paintOf(tile?.props.fill)).toBe(argb('#FDE8E9'));
    // The tile inherits its outline from the root, whose default stroke is 'none'. If the tile set
    // its own stroke, a caller's '#0047BB' would no longer reach it.
    expect(tile?.props.propList).not.toContain('stroke');
    expect(root.props.stroke).toBe('#0047BB');
  });

  it('Communication and AutoPay begin with the XML declaration and draw the size they are given', () => {
    for (const text of [CommunicationIconSvg2, AutoPayIconSvg2]) {
      expect(text.startsWith('<?xml version="1.0" encoding="UTF-8"?>\n<svg ')).toBe(true);
      // With no width on the `<svg>` tag these two fill their container, which is why their rows
      // have `fixed` false. At 24 × 24 the view box must still be 36 wide.
      expect(text).not.toMatch(/<svg[^>]* width=/);
    }
    for (const Icon of [index.Communication, index.AutoPay]) {
      const root = draw(Icon, { width: 24, height: 24 });
      expect([root.props.width, root.props.height, root.props.vbWidth]).toEqual([24, 24, 36]);
      expect(descendants(root).filter((node) => node.type === 'RNSVGRect')).toHaveLength(1);
    }
  });

  it.each([
    ['ServiceNumberSvg', SERVICE_NUMBER_PICTURE, 140, 140],
    ['AppOneIconSvg', APP_ONE_PICTURE, 480, 480],
    ['MoreLogo', MORE_LOGO_PICTURE, 128, 128],
    ['GoodiesHeartSulvanIcon', GOODIES_HEART_PICTURE, 362, 374],
    ['LanternIconSvg', LANTERN_PICTURE, 140, 301],
  ])('%s embeds a small PNG of %s × %s pixels', (_name, base64, width, height) => {
    // A PNG starts with an 8-byte signature whose bytes 1 to 3 spell "PNG". The first chunk's
    // length and type take 8 more bytes, so the width stands at offset 16 and the height at 20,
    // both big-endian. These are the picture's own pixels, not the icon's canvas: ServiceNumberSvg
    // embeds 140 × 140 on a canvas of 40 × 40.
    const png = Buffer.from(base64, 'base64');
    expect(png.subarray(1, 4).toString('ascii')).toBe('PNG');
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([width, height]);
    // The limit applies to the decoded bytes; the base64 text in the source is about a third
    // longer.
    expect(png.length).toBeLessThan(1000);
  });
});

describe('the curve builders', () => {
  // Returns the stop colours in document order. The colour group also matches an empty string, so
  // a stop with an empty colour is still listed instead of vanishing from the result.
  const stops = (text: string) =>
    [...text.matchAll(/<stop( offset="1")? stop-color="([^"]*)"\/>/g)].map((m) => m[2]);

  it.each([
    [getCreditCardCurveSvg, '199', '188', 'paint0_linear_14_12316', ['#563DC7', '#454FB0']],
    [getCreditCardCurveBackgroundSvg, '197', '187', 'paint0_linear_14_2342', ['#FFDB48', '#FEC800']],
  ] as const)('%p: the fixed canvas, gradient and defaults', (build, width, height, id, defaults) => {
    const text = build();
    expect(text).toMatch(
      new RegExp(`^<svg width="${width}" height="${height}" viewBox="0 0 ${width} ${height}" fill="none"`),
    );
    // The global match collects every path, so comparing with a one-element list also proves that
    // there is just one, filled by the gradient with this id.
    expect(text.match(/<path [^>]*\/>/g)).toEqual([expect.stringContaining(`fill="url(#${id})"`)]);
    expect(text).toContain(`<linearGradient id="${id}"`);
    // The first stop has no offset, which SVG reads as 0, so the first argument is the colour at
    // the start of the gradient and the second the one at its end.
    expect(text).toMatch(/<stop stop-color="[^"]*"\/>\n<stop offset="1" stop-color="[^"]*"\/>/);
    expect(stops(text)).toEqual(defaults);
    // One colour given keeps the other's default; an empty or odd text lands unchanged.
    expect(stops(build('#112233'))).toEqual(['#112233', defaults[1]]);
    expect(stops(build(undefined, '#112233'))).toEqual([defaults[0], '#112233']);
    // Only undefined brings in a default. An empty string counts as given, so a builder that chose
    // its default with `||` would fail here.
    expect(stops(build('', 'not a colour'))).toEqual(['', 'not a colour']);
  });

  it('the curve lies on the card as fixed; the background multiplies at 0.2', () => {
    // With `userSpaceOnUse` the points are in canvas units, not fractions of the shape. Both ends
    // lie outside the 199 × 188 canvas, one past the right edge and one above the top, so moving
    // either changes the shades seen on the card.
    expect(getCreditCardCurveSvg()).toContain(
      'x1="221.323" y1="165.736" x2="28.3556" y2="-28.1919" gradientUnits="userSpaceOnUse"',
    );
    expect(getCreditCardCurveBackgroundSvg()).toContain(
      'x1="219.147" y1="163.991" x2="28.2113" y2="-28.0268" gradientUnits="userSpaceOnUse"',
    );
    expect(getCreditCardCurveBackgroundSvg()).toMatch(
      /<g style="mix-blend-mode:multiply" opacity="0.2">\n<path /,
    );
  });

  it('each component draws its builder’s text, with ids of its own instance', () => {
    // The three are rendered together because instances have to be told apart within one tree.
    // `draw` cannot be used, as it throws on more than one root.
    const { toJSON } = render(
      <>
        <index.CreditCardCurve />
        <index.CreditCardCurve startColor="#111111" endColor="#222222" style={{ position: 'absolute' }} />
        <index.CreditCardCurveBackground />
      </>,
    );
    const [first, second, background] = (toJSON() as Node[]).map((root) => root.props.xml as string);
    const unsuffixed = (text: string) => text.replace(/-_r_[0-9a-z]+_/g, '');
    expect(unsuffixed(first ?? '')).toBe(getCreditCardCurveSvg());
    expect(unsuffixed(second ?? '')).toBe(getCreditCardCurveSvg('#111111', '#222222'));
    expect(unsuffixed(background ?? '')).toBe(getCreditCardCurveBackgroundSvg());
    const idOf = (text: string) => /<linearGradient id="([^"]+)"/.exec(text)?.[1];
    // Two curves on one page need different gradient ids: in a browser a shared id resolves to the
    // first element that has it, and the second curve would take the first one's colours.
    expect(idOf(first ?? '')).not.toBe(idOf(second ?? ''));
    // The reference has to be renamed together with the id it points at, otherwise the path would
    // refer to a gradient that does not exist.
    for (const text of [first, second, background])
      expect(text).toContain(`fill="url(#${idOf(text ?? '')})"`);
    expect(StyleSheet.flatten((toJSON() as Node[])[1]?.props.style)).toEqual(
      expect.objectContaining({ position: 'absolute' }),
    );
  });
});

describe('the campaign triangle', () => {
  // The index is loaded above, before any test changes the window.
  const loadTimeWidth = device.windowSize().width;
  // The window size is shared device state, so without the reset the width set in one test would
  // carry over into the next.
  afterEach(() => deviceTestControls.reset());

  it('without properties: the load-time window width by 40, white, whatever the window does later', () => {
    // Adding 200 makes sure the new width differs from the one read at load, so a component that
    // read the window while rendering would fail.
    deviceTestControls.set({ windowSize: { width: loadTimeWidth + 200, height: 800 } });
    expect(draw(iconOf('TolviTriangleSvg')).props.xml).toBe(
      `<svg xmlns="http://www.w3.org/2000/svg" width="${loadTimeWidth}" height="40">` +
        `<polygon points="0,40 ${loadTimeWidth},40 ${loadTimeWidth / 2},0" fill="#FFFFFF"/></svg>`,
    );
  });

  it('393 × 30 puts the apex at 196.5; a stroke draws nothing, a style reaches the element', () => {
    // The y axis points down, so the base lies at y = 30 and the apex at y = 0, half way along:
    // 393 / 2 = 196.5. `color` becomes the polygon's fill, while `stroke` must not even appear on
    // the root.
    const root = draw(iconOf('TolviTriangleSvg'), {
      width: 393,
      height: 30,
      stroke: RED,
      style: { marginTop: 4 },
      color: '#000000',
    });
    expect(root.props.xml).toBe(
      '<svg xmlns="http://www.w3.org/2000/svg" width="393" height="30"><polygon points="0,30 393,30 196.5,0" fill="#000000"/></svg>',
    );
    expect(root.props.stroke).toBeUndefined();
    expect(StyleSheet.flatten(root.props.style)).toEqual(expect.objectContaining({ marginTop: 4 }));
    expect([root.props.bbWidth, root.props.bbHeight]).toEqual([393, 30]);
  });
});

describe('the icon tables', () => {
  it.each([
    ['Change Ownership', 'ChangeOwnershipSvg'],
    ['Duplicate Receipt Issue', 'BillInquirySvg'],
    ['Billing/Payments Requests/Enquiries', 'PaymentRequestSvg'],
    ['change ownership', 'BillInquirySvg'],
    ['Change  Ownership', 'BillInquirySvg'],
    ['Terminate ', 'BillInquirySvg'],
    ['', 'BillInquirySvg'],
  ])('grant name %p shows %s', (grantName, icon) => {
    // The lookup is exact: another letter case, a doubled space or a trailing space all miss and
    // fall back to BillInquirySvg. `toBe` asks for the very component the index exports, not a
    // wrapper around it.
    expect(grantTypeIcon(grantName)).toBe(exported[icon]);
  });

  it.each<[string, boolean | undefined, string | undefined]>([
    ['Biometrics', undefined, 'FaceID'],
    ['Biometrics', true, 'FaceID'],
    ['Biometrics', false, 'Biometrics'],
    ['CreditCardPreference', undefined, 'Communication'],
    ['KelvoraMoney', false, 'AppOne'],
    ['PrefferedNumber', undefined, 'Star'],
    ['Unknown', undefined, undefined],
    ['toString', undefined, undefined],
  ])('More-menu entry %p (face recognition %p) shows %s', (entry, hasFace, icon) => {
    // Only an explicit false selects the fingerprint-style `Biometrics` entry; undefined counts as
    // true and gives FaceID. Unlike the grant lookup, an unknown entry gives undefined. 'toString'
    // is there because a bare lookup on a plain object would find the inherited method.
    expect(moreMenuIcon(entry, hasFace)).toBe(icon ? exported[icon] : undefined);
  });
});
