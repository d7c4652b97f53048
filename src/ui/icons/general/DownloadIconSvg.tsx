import { colors } from '../../theme/colors';
import { strokeTintedIcon } from '../iconFactories';

const DOWNLOAD_ICON_SVG_XML = `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">
<path d="M12 3.75V15" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M7.5 10.5L12 15L16.5 10.5" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M3.75 14.25V19.5C3.75 19.9 4.1 20.25 4.5 20.25H19.5C19.9 20.25 20.25 19.9 20.25 19.5V14.25" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

/** A download mark: the shaft, the arrow head onto it and the open tray; in the brand's red unless given. */
export const DownloadIconSvg = strokeTintedIcon('DownloadIconSvg', DOWNLOAD_ICON_SVG_XML, {
  stroke: colors.surface.PRIMARY,
});
