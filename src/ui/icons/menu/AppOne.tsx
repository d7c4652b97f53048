import { fixedColourIcon } from '../iconFactories';
import { AppOneIconSvg } from './menuArtwork';

/** The wallet app's picture. It sets no stroke of its own, so it draws without an outline unless given one. */
export const AppOne = fixedColourIcon('AppOne', AppOneIconSvg, { dropped: ['color'] });
