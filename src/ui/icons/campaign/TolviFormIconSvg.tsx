import { fixedColourIcon } from '../iconFactories';
import { TolviFormIcon } from './campaignArtwork';

/** The loved-one form art: a glass beside a plate of food. */
export const TolviFormIconSvg = fixedColourIcon('TolviFormIconSvg', TolviFormIcon, { dropped: ['color'] });
