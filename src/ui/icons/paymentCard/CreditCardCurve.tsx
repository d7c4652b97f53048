import { parameterisedIcon } from '../paymentIconFactories';
import { getCreditCardCurveSvg } from './paymentCardArtwork';

/** A saved-card face's curved band in its two gradient colours, built at each draw. */
export const CreditCardCurve = parameterisedIcon<{ startColor: string; endColor: string }>(
  'CreditCardCurve',
  ['startColor', 'endColor'],
  ({ startColor, endColor }) => getCreditCardCurveSvg(startColor, endColor),
);
