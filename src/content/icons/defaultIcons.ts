// The built-in icon records the icon cache starts from. All artwork here is our own simple drawing.

import type { IconRecord, IconsMap } from './iconTypes';

/**
 * Goes into both the xmlns attribute of the drawn text and the record's iconXmlns, so the two
 * cannot disagree. An SVG parsed as a document of its own needs this namespace: without it the
 * root is an unknown XML element and no drawing appears.
 */
const SVG_NS = 'http://www.w3.org/2000/svg';
/**
 * Every record built here gets this one version, whatever its lastUpdate says. It is a string, so
 * comparing it as a number needs parsing first.
 */
const BUILT_IN_VERSION = '1.0';

/**
 * The hand-written part of an icon, from which record() derives both the SVG text and the
 * metadata. It has no id: that comes from the key under which the artwork stands in the object
 * given to iconsMap().
 */
type Artwork = {
  /**
   * Leaving it out drops both the data-type attribute and the record's iconDataType. BurguerMenu,
   * CookieColorized and qic-logo do so; they name their own colours.
   */
  dataType?: string;
  /**
   * Sets the coordinate system for the shapes: minimum x, minimum y, width and height. The shapes
   * use absolute coordinates in it, so changing the box alone crops or rescales the drawing
   * instead of adapting it.
   */
  viewBox: string;
  /**
   * Copied to the record as the same string of digits; it does not enter the SVG text.
   */
  lastUpdate: string;
  /**
   * Complete SVG elements, one per string, in painting order: a later shape covers an earlier one,
   * so backgrounds come first.
   */
  shapes: readonly string[];
  /** Further root attributes, written after the standard ones. */
  root?: string;
};

/**
 * Builds the text and the fields from the same arguments, which keeps a record's iconViewbox,
 * iconXmlns and iconDataType equal to the root attributes of its icon text. The values are
 * inserted as they stand, without escaping, so each has to be valid attribute or element text
 * already. The default for root matters too: without it, an artwork that has no extra attributes
 * would get the word "undefined" in its root tag.
 */
function record(id: string, { dataType, viewBox, lastUpdate, shapes, root = '' }: Artwork): IconRecord {
  // The leading space belongs to the attribute, so an icon without a type leaves no gap in the
  // root tag. Only undefined counts as absent; an empty string would still be written, as an empty
  // data-type.
  const typeAttribute = dataType === undefined ? '' : ` data-type="${dataType}"`;
  // The root extras follow the type attribute with nothing in between, so a root value has to
  // begin with its own space, as the one in ApplePay does. It must not repeat viewBox, xmlns or
  // data-type, because XML rejects a duplicated attribute. For Caret the result is three lines:
  // the root tag with viewBox 0 0 12 12 and type fill-icon, its single path indented by two
  // spaces, and the closing tag followed by a newline.
  const icon = `<svg viewBox="${viewBox}" xmlns="${SVG_NS}"${typeAttribute}${root}>\n${shapes
    .map((shape) => `  ${shape}`)
    .join('\n')}\n</svg>\n`;
  // These fields let a reader get the view box and namespace without parsing the text. Attributes
  // passed through root, such as the width and height of BurguerMenu, are not repeated here and
  // exist only inside icon.
  const metadata = {
    iconViewbox: viewBox,
    iconXmlns: SVG_NS,
    icon,
    id,
    lastUpdate,
    version: BUILT_IN_VERSION,
  };
  // For an untyped icon the key is left out altogether rather than set to undefined, so a check
  // with "in" or Object.keys finds no iconDataType on BurguerMenu. The metadata holds no key of
  // that name, so spreading it last cannot overwrite the type.
  return dataType === undefined ? metadata : { iconDataType: dataType, ...metadata };
}

/**
 * Turns each key into both the map key and the record's id, so the two cannot drift apart: the
 * entry Caret yields a record whose id is "Caret". Renaming a key therefore renames the icon for
 * everything that looks it up. The entries keep the order in which they are written.
 */
function iconsMap(artworks: Readonly<Record<string, Artwork>>): IconsMap {
  // Object.freeze is shallow, so the map and each record are frozen separately; as the record
  // fields are all strings, nothing below them stays writable. Assigning to a built-in icon, or
  // adding one to the map, throws in module code, which is strict. Code that wants a changed set
  // has to copy it first.
  return Object.freeze(
    Object.fromEntries(
      Object.entries(artworks).map(([id, artwork]) => [id, Object.freeze(record(id, artwork))]),
    ),
  );
}

/**
 * The type given by fill(). The fallback icon's text spells the same value out by itself, so a
 * change here has to be made there as well.
 */
const FILL = 'fill-icon';
/**
 * The type given by stroke(), for line drawings whose paths name neither a stroke colour nor a
 * width.
 */
const STROKE = 'stroke-icon';
/**
 * Used by marks that bring their own colours. Their artwork is written out as an object, since
 * fill() and stroke() each fix a different type and accept no root attributes.
 */
const PAYMENT = 'payment-icon';
/**
 * Given by flag() alone, together with a fixed view box, so each entry of the flag set has the
 * same type and size.
 */
const FLAG = 'flag-icon';

/**
 * Under the even-odd rule a point is painted when a ray from it crosses the outline an odd number
 * of times, so an inner subpath cuts a hole whichever way it is drawn. In InfoCircle the outer
 * ring is inside one outline and painted, the area within the second circle is inside two and
 * empty, and the "i" is inside three and painted again. Under the default nonzero rule the result
 * would depend on the direction of each subpath.
 */
const EVEN_ODD = 'fill-rule="evenodd" clip-rule="evenodd"';
/**
 * The absence of fill keeps closed outlines hollow; SVG would otherwise fill them black. The round
 * caps also make the dots: a segment such as "M8 10h.01" in ContactUs is almost without length,
 * and only its caps turn it into a visible round point.
 */
const ROUND = 'fill="none" stroke-linecap="round" stroke-linejoin="round"';
/**
 * A closed subpath meant to be appended to an outline inside the same d attribute, where EVEN_ODD
 * makes it a hole. It starts with an absolute M, so it does not depend on where the outline ended.
 * Its points run from 7,13.5 through 8.6,11.9, 11.6,14.9, 17.6,8.9 and 19.2,10.5 to 11.6,18.1,
 * which sits near the middle of a 26 × 26 box; in a box of another size it would be off centre.
 */
const CHECK_MARK = 'M7 13.5l1.6-1.6 3 3 6-6 1.6 1.6-7.6 7.6z';

/**
 * Takes whole elements, not path data, so a circle works as well as a path. Nothing is added to
 * them: a shape with cut-outs has to include EVEN_ODD itself, and a shape that names no fill takes
 * the inherited one.
 */
const fill = (viewBox: string, lastUpdate: string, ...shapes: string[]): Artwork => ({
  dataType: FILL,
  viewBox,
  lastUpdate,
  shapes,
});

/**
 * Takes bare path data and wraps each string in a path element with the ROUND attributes, so
 * passing a finished element here would produce broken markup. ArrowDownLine passes "M6 9l6 6
 * 6-6", a line from 6,9 down to 12,15 and up to 18,9. SVG's initial stroke is none, so these paths
 * stay invisible until whatever draws them supplies a stroke colour.
 */
const stroke = (viewBox: string, lastUpdate: string, ...paths: string[]): Artwork => ({
  dataType: STROKE,
  viewBox,
  lastUpdate,
  shapes: paths.map((d) => `<path d="${d}" ${ROUND}/>`),
});

/**
 * Ids are case-sensitive: PlusCircle is a filled disc with the plus cut out, while plusCircle is
 * an outline, so neither can stand in for the other. Artworks written as objects carry their own
 * colours and root attributes; fill="none" there keeps a shape that has only a stroke, such as the
 * wave in qic-logo, from being filled black. The recurring circle "M12 3a9 9 0 1 0 0 18 9 9 0 0 0
 * 0-18z" consists of two half arcs, from 12,3 to 12,21 and back, because SVG omits an arc whose
 * ends coincide.
 */
export const DEFAULT_BASE_ICONS: IconsMap = iconsMap({
  // The plan screens' content marks: plans' benefits, add-on packs and the brand's small mark.
  AllCountriesIcon: stroke(
    '0 0 24 24',
    '1713193706001',
    'M12 3a9 9 0 1 0 0 18 9 9 0 0 0 0-18z',
    'M3 12h18',
    'M12 3c3 3 3 15 0 18c-3-3-3-15 0-18z',
    'M5 7.5h14M5 16.5h14',
  ),
  Angry: fill(
    '0 0 24 24',
    '1713193706269',
    `<path ${EVEN_ODD} d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zM6.4 10.4L7 9l3.5 1.5-.6 1.4zM17 9l.6 1.4-3.5 1.5-.6-1.4zM8 17c1-2 2.4-3 4-3s3 1 4 3l-1.3.8c-.7-1.2-1.6-1.8-2.7-1.8s-2 .6-2.7 1.8z"/>`,
  ),
  ApplePay: {
    dataType: PAYMENT,
    viewBox: '0 0 70 48',
    lastUpdate: '1713193706400',
    root: ' fill="none"',
    shapes: [
      '<rect width="70" height="48" rx="8" fill="#111111"/>',
      '<circle cx="22" cy="24" r="8" fill="#FFFFFF"/>',
      '<rect x="36" y="18" width="22" height="4" rx="2" fill="#FFFFFF"/>',
      '<rect x="36" y="26" width="14" height="4" rx="2" fill="#FFFFFF"/>',
    ],
  },
  ArrowDownLine: stroke('0 0 24 24', '1713193706470', 'M6 9l6 6 6-6'),
  ArrowLeft: stroke('0 0 32 32', '1713193706487', 'M27 16H5M14 7l-9 9 9 9'),
  ArrowRight: stroke('0 0 32 32', '1713193706565', 'M5 16h22M18 7l9 9-9 9'),
  ArrowUpLeft: stroke('0 0 24 24', '1713193706568', 'M17 17L7 7', 'M7 15V7h8'),
  ArrowUpLine: stroke('0 0 24 24', '1713193706570', 'M6 15l6-6 6 6'),
  ArrowUpRight: stroke('0 0 24 24', '1713193706572', 'M7 17L17 7', 'M9 7h8v8'),
  ArrowsDownUp: stroke(
    '0 0 32 32',
    '1713193706600',
    'M10 5v22',
    'M5 22l5 5 5-5',
    'M22 27V5',
    'M17 10l5-5 5 5',
  ),
  BagSimpleLine: stroke('0 0 40 40', '1713193706642', 'M7 13h26l-2 21H9z', 'M14 13v-3a6 6 0 0 1 12 0v3'),
  BangladeshIcon: stroke('0 0 24 24', '1713193706643', 'M4 5h16v14H4z', 'M11 9a3 3 0 1 0 0 6 3 3 0 0 0 0-6z'),
  Bill: stroke(
    '0 0 32 32',
    '1713193706690',
    'M8 4h16v24l-4-2.5-4 2.5-4-2.5-4 2.5z',
    'M12 11h8',
    'M12 16h8',
    'M12 21h5',
  ),
  BurguerMenu: {
    viewBox: '0 0 28 22',
    lastUpdate: '1713193706726',
    root: ' fill="none" width="28" height="22"',
    shapes: [
      '<rect y="1" width="28" height="3" rx="1.5" fill="#221E20"/>',
      '<rect y="9.5" width="28" height="3" rx="1.5" fill="#221E20"/>',
      '<rect y="18" width="20" height="3" rx="1.5" fill="#221E20"/>',
    ],
  },
  Caret: fill('0 0 12 12', '1713193706790', '<path d="M2 4h8L6 9z"/>'),
  CaretDown: fill('0 0 20 20', '1713193706853', '<path d="M4 7h12l-6 7z"/>'),
  CaretDownLine: stroke('0 0 32 32', '1713193706923', 'M8 12l8 8 8-8'),
  CaretUp: fill('0 0 20 20', '1713193706993', '<path d="M4 13h12l-6-7z"/>'),
  CaretUpLine: stroke('0 0 32 32', '1713193707055', 'M8 20l8-8 8 8'),
  ChatCircleDots: fill(
    '0 0 25 24',
    '1713193707120',
    `<path ${EVEN_ODD} d="M12.5 2C6.7 2 2 6 2 11c0 2.2.9 4.2 2.4 5.8L3.5 22l5-2.1c1.2.4 2.6.6 4 .6 5.8 0 10.5-4.2 10.5-9.5S18.3 2 12.5 2zM6.7 11a1.3 1.3 0 1 0 2.6 0 1.3 1.3 0 1 0-2.6 0zM11.2 11a1.3 1.3 0 1 0 2.6 0 1.3 1.3 0 1 0-2.6 0zM15.7 11a1.3 1.3 0 1 0 2.6 0 1.3 1.3 0 1 0-2.6 0z"/>`,
  ),
  Check: fill('0 0 32 32', '1713193707181', '<path d="M4 17l3-3 6 6L25 8l3 3-15 15z"/>'),
  CheckCircle: fill(
    '0 0 26 26',
    '1713193707244',
    `<path ${EVEN_ODD} d="M13 2a11 11 0 1 0 0 22 11 11 0 0 0 0-22z${CHECK_MARK}"/>`,
  ),
  CheckFilled: fill(
    '0 0 26 26',
    '1713193707307',
    `<path ${EVEN_ODD} d="M5 2h16a3 3 0 0 1 3 3v16a3 3 0 0 1-3 3H5a3 3 0 0 1-3-3V5a3 3 0 0 1 3-3z${CHECK_MARK}"/>`,
  ),
  ChevronLeft: stroke('0 0 32 32', '1713193707374', 'M20 6L10 16l10 10'),
  Chip: fill(
    '0 0 32 32',
    '1713193707438',
    `<path ${EVEN_ODD} d="M8 6h16a3 3 0 0 1 3 3v14a3 3 0 0 1-3 3H8a3 3 0 0 1-3-3V9a3 3 0 0 1 3-3zM9 12h5v1.5H9zM18 12h5v1.5h-5zM9 18.5h5V20H9zM18 18.5h5V20h-5z"/>`,
  ),
  Circle: fill('0 0 32 32', '1713193707505', '<circle cx="16" cy="16" r="12"/>'),
  CircleNotch: fill(
    '0 0 32 32',
    '1713193707571',
    '<path d="M16 4a12 12 0 1 1-10.4 6l2.6 1.5A9 9 0 1 0 16 7z"/>',
  ),
  Close: fill(
    '0 0 16 16',
    '1713193707645',
    '<path d="M3.3 2.2L8 6.9l4.7-4.7 1.1 1.1L9.1 8l4.7 4.7-1.1 1.1L8 9.1l-4.7 4.7-1.1-1.1L6.9 8 2.2 3.3z"/>',
  ),
  ContactUs: stroke('0 0 24 24', '1713193707700', 'M4 5h16v11H9l-5 4z', 'M8 10h.01M12 10h.01M16 10h.01'),
  CookieColorized: {
    viewBox: '0 0 22 23',
    lastUpdate: '1713193707705',
    root: ' fill="none"',
    shapes: [
      '<path d="M11 1.5a10 10 0 1 0 10 10.5 3 3 0 0 1-3.5-3.5A3 3 0 0 1 14 5a3 3 0 0 1-3-3.5z" fill="#C98A4B"/>',
      '<circle cx="7" cy="9" r="1.4" fill="#5A3A1E"/>',
      '<circle cx="12" cy="15" r="1.6" fill="#5A3A1E"/>',
      '<circle cx="6.5" cy="15.5" r="1.1" fill="#5A3A1E"/>',
      '<circle cx="15" cy="11" r="1" fill="#5A3A1E"/>',
    ],
  },
  CreditBalance: stroke(
    '0 0 32 32',
    '1713193707740',
    'M4 10h22a2 2 0 0 1 2 2v13a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2z',
    'M4 10l16-5v5',
    'M22 18.5h.01',
  ),
  Cross: stroke('0 0 24 24', '1713193707770', 'M6 6l12 12M18 6L6 18'),
  DeviceMobileCamera: stroke(
    '0 0 32 32',
    '1713193707800',
    'M11 3h10a2 2 0 0 1 2 2v22a2 2 0 0 1-2 2H11a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2z',
    'M16 7.5h.01',
  ),
  Download: stroke('0 0 24 24', '1713193707836', 'M12 4v11', 'M7 10l5 5 5-5', 'M5 19h14'),
  EgyptIcon: stroke('0 0 24 24', '1713193707837', 'M4 5h16v14H4z', 'M4 9.7h16M4 14.3h16'),
  Email: stroke('0 0 24 24', '1713193707837', 'M3 5h18v14H3z', 'M3 6l9 7 9-7'),
  // As the content service draws it.
  Gift: stroke(
    '0 0 32 32',
    '1713193707837',
    'M5 12h22v5H5z',
    'M7 17v10h18V17',
    'M16 12v15',
    'M16 12c-2-4-7-5-7-2s5 2 7 2z',
    'M16 12c2-4 7-5 7-2s-5 2-7 2z',
  ),
  Globe: stroke(
    '0 0 24 24',
    '1713193707838',
    'M12 3a9 9 0 1 0 0 18 9 9 0 0 0 0-18z',
    'M3 12h18',
    'M12 3c3 3 3 15 0 18c-3-3-3-15 0-18z',
  ),
  Happy: fill(
    '0 0 24 24',
    '1713193707902',
    `<path ${EVEN_ODD} d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zM8.5 8a1.5 1.5 0 1 0 0 3 1.5 1.5 0 0 0 0-3zM15.5 8a1.5 1.5 0 1 0 0 3 1.5 1.5 0 0 0 0-3zM7.2 13.5h1.7c.6 1.5 1.7 2.3 3.1 2.3s2.5-.8 3.1-2.3h1.7c-.8 2.5-2.6 4-4.8 4s-4-1.5-4.8-4z"/>`,
  ),
  HouseLine: stroke('0 0 32 32', '1713193707935', 'M5 14l11-9 11 9', 'M8 12v15h16V12', 'M3 27h26'),
  IndiaIcon: stroke(
    '0 0 24 24',
    '1713193707936',
    'M4 5h16v14H4z',
    'M4 9.7h16M4 14.3h16',
    'M12 11a1 1 0 1 0 0 2 1 1 0 0 0 0-2z',
  ),
  InfoCircle: fill(
    '0 0 24 24',
    '1713193707950',
    `<path ${EVEN_ODD} d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zM12 3.8a8.2 8.2 0 1 1 0 16.4 8.2 8.2 0 0 1 0-16.4zM11 10h2v7h-2zM11 6.5h2v2h-2z"/>`,
  ),
  InfoFilled: fill(
    '0 0 24 24',
    '1713193707968',
    `<path ${EVEN_ODD} d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zM11 10h2v7.5h-2zM11 6.5h2v2h-2z"/>`,
  ),
  InfoLine: stroke(
    '0 0 24 24',
    '1713193708010',
    'M12 3a9 9 0 1 0 0 18 9 9 0 0 0 0-18z',
    'M12 11v5',
    'M12 7.5v.01',
  ),
  KelvoraMoney: {
    dataType: PAYMENT,
    viewBox: '0 0 40 40',
    lastUpdate: '1713193710105',
    root: ' fill="none"',
    shapes: [
      '<rect width="40" height="40" rx="10" fill="#5B2A86"/>',
      '<path d="M12 12h4v7l7-7h5l-8 8 8 8h-5l-7-7v7h-4z" fill="#FFFFFF"/>',
      '<circle cx="30" cy="30" r="4" fill="#F5B82E"/>',
    ],
  },
  // A door and an arrow leaving it. Uploaded with the wallet's mark.
  LogoSmall: stroke(
    '0 0 24 24',
    '1713193710105',
    'M12 3a9 9 0 1 0 0 18 9 9 0 0 0 0-18z',
    'M9 7v10M9 12l6-5M11 10.5L15 17',
  ),
  LogoutIcon: stroke('0 0 24 24', '1713193710105', 'M10 4H5v16h5', 'M14 8l4 4-4 4', 'M18 12H9'),
  // Uploaded with the wallet's mark, as the next one.
  Lumaflix: stroke(
    '0 0 24 24',
    '1713193710105',
    'M5 4h14a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2z',
    'M10 9l5 3-5 3z',
  ),
  Notification: stroke(
    '0 0 24 24',
    '1713193710105',
    'M6 16V11a6 6 0 0 1 12 0v5l2 2H4z',
    'M10 20a2 2 0 0 0 4 0',
  ),
  PakistanIcon: stroke('0 0 24 24', '1713193710105', 'M4 5h16v14H4z', 'M8 5v14', 'M15 9a3 3 0 1 0 1 5'),
  Phone: stroke(
    '0 0 24 24',
    '1713193710105',
    'M8 2h8a1 1 0 0 1 1 1v18a1 1 0 0 1-1 1H8a1 1 0 0 1-1-1V3a1 1 0 0 1 1-1z',
    'M11 18h2',
  ),
  PhoneCall: stroke(
    '0 0 24 24',
    '1713193710105',
    'M5 4h4l2 5-2.5 1.5a11 11 0 0 0 5 5L15 13l5 2v4a2 2 0 0 1-2 2A16 16 0 0 1 3 6a2 2 0 0 1 2-2z',
    'M15 3a6 6 0 0 1 6 6',
    'M15 7a2 2 0 0 1 2 2',
  ),
  Playzo: stroke(
    '0 0 24 24',
    '1713193710105',
    'M12 3a9 9 0 1 0 0 18 9 9 0 0 0 0-18z',
    'M10 8.5l5.5 3.5-5.5 3.5z',
  ),
  PlusCircle: fill(
    '0 0 24 24',
    '1713193710105',
    `<path ${EVEN_ODD} d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zM11 7h2v4h4v2h-4v4h-2v-4H7v-2h4z"/>`,
  ),
  ProfileSettings: stroke(
    '0 0 24 24',
    '1713193710105',
    'M12 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8z',
    'M4 21a8 8 0 0 1 16 0',
  ),
  // Uploaded with the wallet's mark, as every icon after it.
  Receipt: stroke('0 0 24 24', '1713193710105', 'M6 3h12v18l-3-2-3 2-3-2-3 2z', 'M9 8h6', 'M9 12h6'),
  Rocket: stroke(
    '0 0 32 32',
    '1713193710105',
    'M16 3c4 3 6 7.5 6 12.5V22H10v-6.5C10 10.5 12 6 16 3z',
    'M16 10a2 2 0 1 0 0 4 2 2 0 0 0 0-4z',
    'M10 17l-4 4v4l4-3',
    'M22 17l4 4v4l-4-3',
    'M14 22v4M18 22v4',
  ),
  // The dot before each line of a service's benefits and terms.
  ServiceBullet: fill('0 0 16 16', '1713193710105', '<circle cx="8" cy="8" r="3.5"/>'),
  Shahro: stroke('0 0 24 24', '1713193710105', 'M15 4a8 8 0 1 0 5 13A7 7 0 0 1 15 4z'),
  Shop: stroke('0 0 24 24', '1713193710105', 'M4 9l2-5h12l2 5', 'M4 9h16v11H4z', 'M10 20v-6h4v6'),
  StarLine: stroke(
    '0 0 24 24',
    '1713193710105',
    'M12 3l2.7 5.6 6.1.9-4.4 4.3 1 6.1L12 17l-5.4 2.9 1-6.1-4.4-4.3 6.1-.9z',
  ),
  Sulvan: fill(
    '0 0 32 32',
    '1713193710105',
    `<path ${EVEN_ODD} d="M16 3a13 13 0 1 0 0 26 13 13 0 0 0 0-26zM16 8l2.4 5 5.4.7-4 3.8 1 5.4-4.8-2.6-4.8 2.6 1-5.4-4-3.8 5.4-.7z"/>`,
  ),
  Tunevo: stroke(
    '0 0 24 24',
    '1713193710105',
    'M9 18V6l10-2v12',
    'M6 15a3 3 0 1 0 0 6 3 3 0 0 0 0-6z',
    'M16 13a3 3 0 1 0 0 6 3 3 0 0 0 0-6z',
  ),
  Warning: stroke('0 0 32 32', '1713193710105', 'M16 4L3 27h26z', 'M16 12v7', 'M16 23v.5'),
  // Uploaded with the wallet's mark: the set's last update stays that of "KelvoraMoney".
  WarningCircleFilled: fill(
    '0 0 24 24',
    '1713193710105',
    `<path ${EVEN_ODD} d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zM11 6.5h2v7.5h-2zM11 15.5h2v2h-2z"/>`,
  ),
  // A key. Its lower-case id sorts after every capitalised one.
  arrowRight: stroke('0 0 32 32', '1713193710105', 'M5 16h22M18 7l9 9-9 9'),
  icon: stroke(
    '0 0 24 24',
    '1713193710105',
    'M8 5a4 4 0 1 0 0 8 4 4 0 0 0 0-8z',
    'M12 9h9',
    'M18 9v3',
    'M21 9v2',
  ),
  plusCircle: stroke(
    '0 0 24 24',
    '1713193710106',
    'M12 3a9 9 0 1 0 0 18 9 9 0 0 0 0-18z',
    'M12 8v8',
    'M8 12h8',
  ),
  // The travel insurer's mark beside its banner, in its own colours; its id is the content service's.
  'qic-logo': {
    viewBox: '0 0 32 32',
    lastUpdate: '1713193710107',
    root: ' fill="none"',
    shapes: [
      '<path d="M16 2l12 4.5V15c0 7.5-5.2 12.8-12 15C9.2 27.8 4 22.5 4 15V6.5z" fill="#0B4F8A"/>',
      '<path d="M9 17c2.5-2.5 4.5-2.5 7 0s4.5 2.5 7 0" stroke="#FFFFFF" stroke-width="2.4" stroke-linecap="round"/>',
      '<circle cx="16" cy="10.5" r="2.6" fill="#FFFFFF"/>',
    ],
  },
});

// Every flag sits in the same 36 × 36 box, drawn on a 26 high field from y 5.
const flag = (lastUpdate: string, ...shapes: string[]): Artwork => ({
  dataType: FLAG,
  viewBox: '0 0 36 36',
  lastUpdate,
  root: ' fill="none"',
  shapes,
});

/**
 * A stripe across the full width; x is left out and so is 0. band(5, 26, color) covers the whole
 * field, from y 5 to y 31. Vertical bars need an x and a smaller width, so the flags write those
 * as rectangles of their own.
 */
const band = (y: number, height: number, color: string): string =>
  `<rect y="${y}" width="36" height="${height}" fill="${color}"/>`;

/**
 * Three stripes that meet without a gap: 5 + 8.7 = 13.7, 13.7 + 8.6 = 22.3 and 22.3 + 8.7 = 31. A
 * third of 26 is not a short decimal, so the middle stripe is a tenth lower than the others to
 * make the sum exact. The result is an array to be spread ahead of any emblem, which would
 * otherwise be painted over.
 */
const thirds = (top: string, middle: string, bottom: string): string[] => [
  band(5, 8.7, top),
  band(13.7, 8.6, middle),
  band(22.3, 8.7, bottom),
];

/**
 * From top to bottom; the index decides the position. Stripe i starts at 5 + i × 26 / 7, rounded
 * to two decimals: 5, 8.71, 12.43 and so on to 27.29. The height of 3.72 is slightly more than 26
 * / 7, so each stripe reaches the next despite the rounding, as 5 + 3.72 = 8.72 passes 8.71.
 * Adding or removing a colour means changing the divisor and the height as well.
 */
const ZIMBABWE_BANDS = ['#1F8A3B', '#F7D117', '#D7282F', '#111111', '#D7282F', '#F7D117', '#1F8A3B'];

/**
 * Each entry paints its field first and its emblems over it, and some figures exist only through
 * that order. Turkey's crescent is a white disc from x 7.5 to 20.5, mostly covered by a red one
 * from 10.6 to 21. The stripes of UnitedStates are seven red bands, 2 high and 4 apart, on a white
 * field; the gaps make the six white ones, and the last red band ends at 31. India's ring has a
 * stroke but no fill of its own: it stays open only because flag() puts fill="none" on the root.
 */
export const DEFAULT_FLAG_ICONS: IconsMap = iconsMap({
  Zambia: flag(
    '1713178094569',
    band(5, 26, '#198A00'),
    '<rect x="22" y="15" width="4.6" height="16" fill="#DE2010"/>',
    '<rect x="26.6" y="15" width="4.7" height="16" fill="#111111"/>',
    '<rect x="31.3" y="15" width="4.7" height="16" fill="#EF7D00"/>',
    '<path d="M25 11l3-2 3 2-3 1.5z" fill="#EF7D00"/>',
  ),
  Zimbabwe: flag(
    '1713178094806',
    ...ZIMBABWE_BANDS.map((color, index) =>
      band(Math.round((5 + (index * 26) / 7) * 100) / 100, 3.72, color),
    ),
    '<path d="M0 5l15 13L0 31z" fill="#FFFFFF"/>',
    '<circle cx="5.5" cy="18" r="2.5" fill="#D7282F"/>',
  ),
  Yemen: flag('1713178094938', ...thirds('#CE1126', '#FFFFFF', '#111111')),
  WesternSahara: flag(
    '1713178095053',
    ...thirds('#111111', '#FFFFFF', '#1F8A3B'),
    '<path d="M0 5l13 13L0 31z" fill="#C4111B"/>',
    '<circle cx="20" cy="18" r="2.4" fill="#C4111B"/>',
  ),
  WallisAndFutuna: flag(
    '1713178095195',
    band(5, 26, '#D52B1E'),
    '<rect y="5" width="5" height="11" fill="#00267F"/>',
    '<rect x="5" y="5" width="5" height="11" fill="#FFFFFF"/>',
    '<rect x="10" y="5" width="5" height="11" fill="#D52B1E"/>',
    '<path d="M23 14h6v2h-2v4h2v2h-6v-2h2v-4h-2z" fill="#FFFFFF"/>',
  ),
  Wales: flag(
    '1713178095283',
    band(5, 13, '#FFFFFF'),
    band(18, 13, '#1F8A3B'),
    '<path d="M9 22c2-5 7-8 12-7l4-3 1 3 3 1-3 2c1 3 0 6-3 8l1 3h-3l-2-2H13l-2 2H8l1-3z" fill="#D30731"/>',
  ),
  Vietnam: flag(
    '1713178095359',
    band(5, 26, '#DA251D'),
    '<path d="M18 11.5l1.5 4.4 4.7.1-3.7 2.8 1.3 4.5-3.8-2.7-3.8 2.7 1.3-4.5-3.7-2.8 4.7-.1z" fill="#FFDD00"/>',
  ),
  Venezuela: flag(
    '1713178095434',
    ...thirds('#FFCC00', '#00247D', '#CF142B'),
    ...[
      [10, 17.8],
      [14, 16.6],
      [18, 16],
      [22, 16.6],
      [26, 17.8],
    ].map(([cx, cy]) => `<circle cx="${cx}" cy="${cy}" r="1" fill="#FFFFFF"/>`),
  ),
  VaticanCity: flag(
    '1713178095529',
    '<rect y="5" width="18" height="26" fill="#FFE000"/>',
    '<rect x="18" y="5" width="18" height="26" fill="#FFFFFF"/>',
    '<circle cx="27" cy="18" r="4" fill="#FFE000"/>',
    '<circle cx="27" cy="18" r="2" fill="#B0B0B0"/>',
  ),
  UnitedStates: flag(
    '1713178096700',
    band(5, 26, '#FFFFFF'),
    ...[5, 9, 13, 17, 21, 25, 29].map((y) => band(y, 2, '#B22234')),
    '<rect y="5" width="16" height="14" fill="#3C3B6E"/>',
    ...[
      [4, 9],
      [8, 9],
      [12, 9],
      [6, 13],
      [10, 13],
      [4, 16],
      [8, 16],
      [12, 16],
    ].map(([cx, cy]) => `<circle cx="${cx}" cy="${cy}" r="0.8" fill="#FFFFFF"/>`),
  ),
  UnitedKingdom: flag(
    '1713178097800',
    band(5, 26, '#012169'),
    '<path d="M0 5l36 26M36 5L0 31" stroke="#FFFFFF" stroke-width="5"/>',
    '<path d="M0 5l36 26M36 5L0 31" stroke="#C8102E" stroke-width="1.6"/>',
    '<rect x="14" y="5" width="8" height="26" fill="#FFFFFF"/>',
    band(14, 8, '#FFFFFF'),
    '<rect x="15.5" y="5" width="5" height="26" fill="#C8102E"/>',
    band(15.5, 5, '#C8102E'),
  ),
  UnitedArabEmirates: flag(
    '1713178099000',
    ...thirds('#00732F', '#FFFFFF', '#111111'),
    '<rect y="5" width="10" height="26" fill="#FF0000"/>',
  ),
  Turkey: flag(
    '1713178100200',
    band(5, 26, '#E30A17'),
    '<circle cx="14" cy="18" r="6.5" fill="#FFFFFF"/>',
    '<circle cx="15.8" cy="18" r="5.2" fill="#E30A17"/>',
    '<path d="M23 15.5l.8 1.8 2 .2-1.5 1.3.5 2-1.8-1.1-1.8 1.1.5-2-1.5-1.3 2-.2z" fill="#FFFFFF"/>',
  ),
  SriLanka: flag(
    '1713178101400',
    band(5, 26, '#FFB700'),
    '<rect x="2" y="7" width="4.5" height="22" fill="#005F56"/>',
    '<rect x="6.5" y="7" width="4.5" height="22" fill="#FF5B00"/>',
    '<rect x="13" y="7" width="21" height="22" fill="#8D153A"/>',
    '<path d="M18 24v-6c0-2 1.5-3.5 3.5-3.5h3c2 0 3.5 1.5 3.5 3.5v6h-2v-4h-6v4z" fill="#FFB700"/>',
  ),
  SaudiArabia: flag(
    '1713178102600',
    band(5, 26, '#006C35'),
    '<rect x="8" y="11" width="20" height="6" rx="3" fill="#FFFFFF"/>',
    '<rect x="9" y="22" width="17" height="1.6" fill="#FFFFFF"/>',
    '<rect x="25" y="21" width="2" height="3.6" fill="#FFFFFF"/>',
  ),
  Qatar: flag(
    '1713178104811',
    band(5, 26, '#8A1538'),
    '<path d="M0 5h10l3 1.4-3 1.5 3 1.4-3 1.5 3 1.4-3 1.5 3 1.4-3 1.5 3 1.4-3 1.5 3 1.4-3 1.5 3 1.4-3 1.5 3 1.4-3 1.5 3 1.4-3 1.5H0z" fill="#FFFFFF"/>',
  ),
  Portugal: flag(
    '1713178105900',
    band(5, 26, '#DA291C'),
    '<rect y="5" width="14" height="26" fill="#046A38"/>',
    '<circle cx="14" cy="18" r="5" fill="#FFE900"/>',
    '<rect x="11.5" y="15" width="5" height="6" rx="1.5" fill="#DA291C"/>',
    '<rect x="12.8" y="16.2" width="2.4" height="3.6" rx="0.8" fill="#FFFFFF"/>',
  ),
  Philippines: flag(
    '1713178106900',
    band(5, 13, '#0038A8'),
    band(18, 13, '#CE1126'),
    '<path d="M0 5l18 13L0 31z" fill="#FFFFFF"/>',
    '<circle cx="6" cy="18" r="2.6" fill="#FCD116"/>',
    '<circle cx="2" cy="9" r="0.9" fill="#FCD116"/>',
    '<circle cx="2" cy="27" r="0.9" fill="#FCD116"/>',
    '<circle cx="13.5" cy="18" r="0.9" fill="#FCD116"/>',
  ),
  Oman: flag(
    '1713178107900',
    band(5, 26, '#DB161B'),
    '<rect x="11" y="5" width="25" height="8.7" fill="#FFFFFF"/>',
    '<rect x="11" y="22.3" width="25" height="8.7" fill="#008000"/>',
    '<path d="M3 8h5v1.2H6.1L8 11l-.8.8-1.7-1.7-1.7 1.7L3 11l1.9-1.8H3z" fill="#FFFFFF"/>',
  ),
  Kuwait: flag(
    '1713178108900',
    ...thirds('#007A3D', '#FFFFFF', '#CE1126'),
    '<path d="M0 5l10 8.7v8.6L0 31z" fill="#111111"/>',
  ),
  Japan: flag('1713178109900', band(5, 26, '#FFFFFF'), '<circle cx="18" cy="18" r="7.8" fill="#BC002D"/>'),
  India: flag(
    '1713178110900',
    ...thirds('#FF9933', '#FFFFFF', '#138808'),
    '<circle cx="18" cy="18" r="3.4" stroke="#000080" stroke-width="1"/>',
    '<circle cx="18" cy="18" r="0.8" fill="#000080"/>',
  ),
  Gibraltar: flag(
    '1713178111700',
    band(5, 17, '#FFFFFF'),
    band(22, 9, '#DA000C'),
    '<path d="M13 19v-6h2v-2h2v2h2v-2h2v2h2v6z" fill="#DA000C"/>',
    '<path d="M17 30l1-5 1 5z" fill="#F8D80F"/>',
  ),
  France: flag(
    '1713178111900',
    '<rect y="5" width="12" height="26" fill="#002654"/>',
    '<rect x="12" y="5" width="12" height="26" fill="#FFFFFF"/>',
    '<rect x="24" y="5" width="12" height="26" fill="#CE1126"/>',
  ),
  Egypt: flag(
    '1713178112900',
    ...thirds('#CE1126', '#FFFFFF', '#111111'),
    '<path d="M16 15.5h4l-.6 5h-2.8z" fill="#C09300"/>',
    '<circle cx="18" cy="15" r="1.1" fill="#C09300"/>',
  ),
  Brazil: flag(
    '1713178113900',
    band(5, 26, '#009C3B'),
    '<path d="M18 8l15 10-15 10L3 18z" fill="#FFDF00"/>',
    '<circle cx="18" cy="18" r="6" fill="#002776"/>',
    '<path d="M12.3 16.6c3.8-.6 7.9 0 11.4 1.8l-.3 1.4c-3.4-1.7-7.3-2.3-11-1.7z" fill="#FFFFFF"/>',
  ),
  Belgium: flag(
    '1713178113950',
    '<rect y="5" width="12" height="26" fill="#111111"/>',
    '<rect x="12" y="5" width="12" height="26" fill="#FDDA24"/>',
    '<rect x="24" y="5" width="12" height="26" fill="#EF3340"/>',
  ),
  Bahrain: flag(
    '1713178113980',
    band(5, 26, '#CE1126'),
    '<path d="M0 5h10l4 2.6-4 2.6 4 2.6-4 2.6 4 2.6-4 2.6 4 2.6-4 2.6 4 2.6-4 2.4H0z" fill="#FFFFFF"/>',
  ),
  AlandIslands: flag(
    '1713178114066',
    band(5, 26, '#0053A5'),
    '<rect x="9" y="5" width="7" height="26" fill="#FFCE00"/>',
    band(14.5, 7, '#FFCE00'),
    '<rect x="11" y="5" width="3" height="26" fill="#D21034"/>',
    band(16.5, 3, '#D21034'),
  ),
});
