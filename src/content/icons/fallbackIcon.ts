import { useIconUtils } from '@/shared';

import type { IconWithData } from './iconTypes';

/** A warning triangle with an exclamation mark cut out; one path without colours, drawn as a fill icon. */
export const FALLBACK_ICON_XML =
  '<svg viewBox="0 0 32 32" xmlns="http://www.w3.org/2000/svg" data-type="fill-icon">\n' +
  '  <path fill-rule="evenodd" clip-rule="evenodd" d="M13.4 4.5Q16 .5 18.6 4.5L29.2 23.9Q31 28 27 28H5Q1 28 2.8 23.9zM14.5 10h3L17 19.5h-2zM14.4 22.8a1.6 1.6 0 1 0 3.2 0 1.6 1.6 0 1 0-3.2 0z"/>\n' +
  '</svg>\n';

// Read once here, not per lookup.
export const FALLBACK_ICON_DATA = useIconUtils.getIconXMLData({ icon: FALLBACK_ICON_XML });

export const FALLBACK_ICON_WITH_DATA: Readonly<IconWithData> = Object.freeze({
  id: 'fallback',
  icon: FALLBACK_ICON_XML,
  ...FALLBACK_ICON_DATA,
});

export const FallbackIconConstants = {
  FALLBACK_ICON_XML,
  FALLBACK_ICON_DATA,
  FALLBACK_ICON_WITH_DATA,
} as const;
