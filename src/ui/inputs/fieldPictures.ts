/*
 * Gives the fields one place to take their artwork from, under short names.
 */
import {
  CheckIcon,
  ChevronDownIcon,
  ChevronUpIcon,
  CloseIcon,
  DeviceMobile,
  EyeClosedSvgIcon,
  EyeOpenedSvgIcon,
  QatarSvgIcon,
  SearchIcon,
  WarningIcon,
} from '../icons/assets';

// The artwork the fields draw, from the asset index.
export const fieldPictures = {
  warning: WarningIcon,
  check: CheckIcon,
  close: CloseIcon,
  chevronDown: ChevronDownIcon,
  chevronUp: ChevronUpIcon,
  search: SearchIcon,
};

/**
 * Drawn as components that take a width and height, whereas chevronDown above is given to an Image
 * as its source.
 */
export const fieldIcons = {
  eyeOpened: EyeOpenedSvgIcon,
  eyeClosed: EyeClosedSvgIcon,
  qatarFlag: QatarSvgIcon,
  deviceMobile: DeviceMobile,
};
