import {
  AutoIcon,
  BankIcon,
  BeutyIcon,
  EducationIcon,
  EmbassyIcon,
  EmergencyIcon,
  HealthIcon,
  HotelIocn,
  PharmacyIcon,
  RestaurantIcon,
  ShoppingIcon,
  TravelIcon,
} from '@/ui';

import type { PopularCategory } from '../types';

/** The fixed tiles, in their order; the keys are the gateway's own, spelling included. */
export const POPULAR_CATEGORIES: readonly PopularCategory[] = [
  { category_en: 'Banks', category_ar: 'البنوك', subCategory: 'Banks', image: BankIcon },
  { category_en: 'Education', category_ar: 'التعليم', subCategory: 'education', image: EducationIcon },
  { category_en: 'Auto', category_ar: 'السيارات', subCategory: 'Car', image: AutoIcon },
  { category_en: 'Restaurants', category_ar: 'المطاعم', subCategory: 'restaurants', image: RestaurantIcon },
  { category_en: 'Pharmacies', category_ar: 'الصيدليات', subCategory: 'pharmacies', image: PharmacyIcon },
  { category_en: 'Travel', category_ar: 'وكالات سفر', subCategory: 'travel', image: TravelIcon },
  {
    category_en: 'Embassies',
    category_ar: 'الحكومة والسفارات',
    subCategory: 'Goverment Section',
    image: EmbassyIcon,
  },
  { category_en: 'Beauty', category_ar: 'التجميل', subCategory: 'beauty', image: BeutyIcon },
  { category_en: 'Health', category_ar: 'الصحة', subCategory: 'health', image: HealthIcon },
  { category_en: 'Hotels', category_ar: 'الفنادق', subCategory: 'hotels', image: HotelIocn },
  {
    category_en: 'Emergency Numbers',
    category_ar: 'أرقام مهمة',
    subCategory: 'emergency numbers',
    image: EmergencyIcon,
  },
  {
    category_en: 'Malls & Shopping',
    category_ar: 'التسوق',
    subCategory: 'Malls & Hypermarkets',
    image: ShoppingIcon,
  },
];

/** The tiles shown on the page; the sheet shows them all. */
export const SHOWN_TILES = 6;
