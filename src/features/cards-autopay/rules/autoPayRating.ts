// The rating of a set-up: the record the realtime database keeps of it.

import { EAutoPayJourneyTypes, FeelingsMap, type EFeelings } from '@/shared';

/** The realtime-database paths of the app; only the ratings are written. */
export const DatabasePaths = {
  RATING: 'rating',
  ESIM: 'ESIM',
  SERVICES_CONFIG: 'ServicesConfig',
  SERVICES_CONFIG_B2B: 'ServicesConfigB2B',
} as const;

/** One rating, as the screen gives it to the database; the build adds its own three fields. */
export type RatingRecord = {
  rating: number;
  comment: string;
  date: number;
  journeyId: string;
  Device: string;
  serviceNumber: string;
};

/** What a record of any screen carries of the build and the phone, with the capitals the database keeps. */
export type BuildFields = { Environment: string; OS: string; deviceID: string };

export function buildRatingRecord({
  feeling,
  comment,
  date,
  deviceName,
  serviceNumber,
}: {
  feeling: EFeelings;
  comment?: string;
  /** Milliseconds since 1970 UTC. */
  date: number;
  deviceName: string;
  serviceNumber: string;
}): RatingRecord {
  return {
    rating: FeelingsMap[feeling],
    comment: comment ?? '',
    date,
    journeyId: EAutoPayJourneyTypes.AUTOPAY_POSTPAID,
    Device: deviceName,
    serviceNumber,
  };
}
