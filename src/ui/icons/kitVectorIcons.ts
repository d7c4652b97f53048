// The kit's vector icons that the asset index does not name: the dashboard's offer art and the payment
// success page's tick and download glyphs. In the browser they come with the kit's icons chunk.
export { Offer } from './Offer';
export { CheckIconSvg } from './general/CheckIconSvg';
export { DownloadIconSvg } from './general/DownloadIconSvg';
