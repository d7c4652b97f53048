import { parameterisedIcon } from '../paymentIconFactories';
import { getCreditCardCurveBackgroundSvg } from './paymentCardArtwork';

/** The faint area above a saved-card face's curve in its two gradient colours, built at each draw. */
export const CreditCardCurveBackground = parameterisedIcon<{ startColor: string; endColor: string }>(
  'CreditCardCurveBackground',
  ['startColor', 'endColor'],
  ({ startColor, endColor }) => getCreditCardCurveBackgroundSvg(startColor, endColor),
);
