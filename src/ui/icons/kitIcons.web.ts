// The kit's own vector icons in the browser: stand-ins that keep each icon's box and draw it once the kit's
// icons chunk is there, as the asset index's do.
import { iconPart } from './iconPart';

export const Offer = iconPart('icons', 'Offer', { canvas: [96, 96] });
export const CheckIconSvg = iconPart('icons', 'CheckIconSvg', { width: 16, height: 17 });
export const DownloadIconSvg = iconPart('icons', 'DownloadIconSvg', { width: 24, height: 24 });
