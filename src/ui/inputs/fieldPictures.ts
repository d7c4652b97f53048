import type { ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { CloseIcon } from '../icons/assets';
import type { SvgIconProps } from '../icons/svgIconProps';

// The artwork the fields draw, in one place. A picture the asset index does not hold yet is left out,
// and its field draws nothing in its place.
export const fieldPictures: Record<
  'warning' | 'check' | 'close' | 'chevronDown' | 'chevronUp' | 'search',
  ImageSourcePropType | undefined
> = {
  warning: undefined,
  check: undefined,
  close: CloseIcon,
  chevronDown: undefined,
  chevronUp: undefined,
  search: undefined,
};

export const fieldIcons: Record<
  'eyeOpened' | 'eyeClosed' | 'qatarFlag' | 'deviceMobile',
  ComponentType<SvgIconProps> | undefined
> = {
  eyeOpened: undefined,
  eyeClosed: undefined,
  qatarFlag: undefined,
  deviceMobile: undefined,
};
