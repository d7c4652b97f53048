import { fixedColourIcon } from '../iconFactories';
import { TolviSuccess } from './campaignArtwork';

/** The wish success art. */
export const TolviSuccessSvg = fixedColourIcon('TolviSuccessSvg', TolviSuccess, { dropped: ['color'] });
