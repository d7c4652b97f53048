export { DashboardOffersCarousel } from './DashboardOffersCarousel';
export type { DashboardOffersCarouselProps } from './DashboardOffersCarousel';
export { DashboardOfferCard } from './DashboardOfferCard';
export type { DashboardOffer } from './offersTypes';
