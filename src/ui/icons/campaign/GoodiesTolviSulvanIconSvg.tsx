import { fixedColourIcon } from '../iconFactories';
import { GoodiesTolviSulvanIcon } from './campaignArtwork';

/** The campaign banner art. */
export const GoodiesTolviSulvanIconSvg = fixedColourIcon(
  'GoodiesTolviSulvanIconSvg',
  GoodiesTolviSulvanIcon,
  { dropped: ['color'] },
);
