import { strokeTintedIcon } from '../iconFactories';
import { ContactsIntegrationIconSvg2 } from './menuArtwork';

/** The phone contacts menu tile. */
export const ContactsIntegration = strokeTintedIcon('ContactsIntegration', ContactsIntegrationIconSvg2, {
  stroke: 'none',
  dropped: ['color'],
});
