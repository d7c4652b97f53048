import { strokeTintedIcon } from '../iconFactories';
import { AppLanguageIconSvg2 } from './menuArtwork';

/** The app language menu tile. */
export const AppLanguage = strokeTintedIcon('AppLanguage', AppLanguageIconSvg2, {
  stroke: 'none',
  dropped: ['color'],
});
