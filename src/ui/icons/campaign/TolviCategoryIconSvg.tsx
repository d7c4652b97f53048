import { fixedColourIcon } from '../iconFactories';
import { TolviCategoryIcon } from './campaignArtwork';

/** The wish category art: a swinging lantern. */
export const TolviCategoryIconSvg = fixedColourIcon('TolviCategoryIconSvg', TolviCategoryIcon, {
  dropped: ['color'],
});
