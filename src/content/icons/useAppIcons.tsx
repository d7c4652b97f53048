import { useMemo, type ReactElement } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { EIconSource, IconsConstants } from '@/shared';

import { AppIconDrawing } from './appIconDrawing';
import { FALLBACK_ICON_WITH_DATA } from './fallbackIcon';
import { mayIconStillArrive, type IconsState } from './iconsSlice';
import type { IconsMap, IconWithData } from './iconTypes';
import { drawableSvgText } from './svgText';

/** The theme's surface colour (KELVORA_BLACK), the colour of an icon drawn without one. */
export const DEFAULT_ICON_COLOR = '#221E20';
export const DEFAULT_ICON_SIZE = 50;

export type AppIconOptions = {
  iconID?: string;
  color?: string;
  source?: EIconSource;
  size?: number;
  width?: number;
  height?: number;
  strokeWidth?: number;
  withFill?: boolean;
  testID?: string;
};

/** What the drawing element is given for an icon; a value left out is not given at all. */
export type AppIconProps = {
  xml: string;
  width: number;
  height: number;
  stroke?: string;
  fill?: string;
  strokeWidth?: number;
  testID?: string;
};

export type AppIcons = {
  getIconWithData: (iconID?: string, source?: EIconSource) => IconWithData;
  getIcon: (iconID?: string, source?: EIconSource) => string;
  getAppIcon: (options?: AppIconOptions) => ReactElement;
};

type IconSets = Partial<Record<EIconSource, IconsMap | undefined>>;

const WHITESPACE = /\s/g;

/** The record of `iconID` in `source`, whitespace taken out of the id; the fallback when there is none. */
export function lookUpIcon(
  icons: IconSets,
  iconID: string | undefined,
  source: EIconSource = EIconSource.BASE_ICONS,
): IconWithData {
  if (!iconID) return FALLBACK_ICON_WITH_DATA;
  const id = iconID.replace(WHITESPACE, '');
  const set = icons[source];
  if (!set || !Object.hasOwn(set, id)) return FALLBACK_ICON_WITH_DATA;
  return set[id] ?? FALLBACK_ICON_WITH_DATA;
}

/**
 * Whether the icon of `iconID` is missing for now only: the set lacks it while its built-in icons or this
 * process's refresh are still to come. An absent id never comes.
 */
export function isIconPending(
  icons: IconsState,
  iconID: string | undefined,
  source: EIconSource = EIconSource.BASE_ICONS,
): boolean {
  if (!iconID?.replace(WHITESPACE, '')) return false;
  return lookUpIcon(icons, iconID, source) === FALLBACK_ICON_WITH_DATA && mayIconStillArrive(icons, source);
}

/** Size and, by the icon's data type, the colours given to the root of the drawing. */
export function appIconProps(record: IconWithData, options: AppIconOptions = {}): AppIconProps {
  const { color = DEFAULT_ICON_COLOR, size = DEFAULT_ICON_SIZE, width, height, strokeWidth } = options;
  const withFill = options.withFill ?? true;
  const props: AppIconProps = {
    xml: drawableSvgText(record.icon),
    width: width || size,
    height: height || size,
  };
  if (options.testID !== undefined) props.testID = options.testID;
  const { EIconDataType } = IconsConstants;
  if (record.iconDataType === EIconDataType.STROKE) {
    props.stroke = color;
    if (withFill) props.fill = 'none';
    props.strokeWidth = strokeWidth ?? 1;
  } else if (record.iconDataType === EIconDataType.FILL) {
    props.stroke = 'none';
    if (withFill) props.fill = color;
  }
  return props;
}

/** The icon's box, empty: an icon still to come draws nothing rather than the warning sign. */
function PendingIcon({ width, height, testID }: Pick<AppIconProps, 'width' | 'height' | 'testID'>) {
  return <View pointerEvents="none" style={{ width, height }} testID={testID} />;
}

/** The icon lookups and drawing over the `icons` slice; the caller draws again when the slice changes. */
export function useAppIcons(): AppIcons {
  const icons = useSelector((state: { icons: IconsState }) => state.icons);
  return useMemo<AppIcons>(() => {
    const getIconWithData: AppIcons['getIconWithData'] = (iconID, source) =>
      lookUpIcon(icons, iconID, source);
    return {
      getIconWithData,
      getIcon: (iconID, source) => getIconWithData(iconID, source).icon,
      getAppIcon: (options = {}) => {
        const props = appIconProps(getIconWithData(options.iconID, options.source), options);
        if (isIconPending(icons, options.iconID, options.source)) return <PendingIcon {...props} />;
        // Drawn by the SVG parser only: CMS text never becomes markup.
        return <AppIconDrawing {...props} />;
      },
    };
  }, [icons]);
}
