import { useMemo } from 'react';

import { useAppLabels } from '@/content';
import { BusinessProfile } from '@/shared/labelKeys/dashboardMore';

export type UploadSide = { id: number; title: string; subtitle: string; isFront: boolean };

// The two sides of the card, the front first; titles and subtitles are label keys.
const SIDES: readonly UploadSide[] = [
  {
    id: 0,
    title: BusinessProfile.BUSINESS_PROFILE_QCARD_FRONT_TITLE,
    subtitle: BusinessProfile.BUSINESS_PROFILE_QCARD_FRONT_SUBTITLE,
    isFront: true,
  },
  {
    id: 1,
    title: BusinessProfile.BUSINESS_PROFILE_QCARD_BACK_TITLE,
    subtitle: BusinessProfile.BUSINESS_PROFILE_QCARD_BACK_SUBTITLE,
    isFront: false,
  },
];

/** The upload box's sides and texts, looked up again when the labels change. */
export function useUploadBoxConfig() {
  const { getLabel } = useAppLabels();
  const labels = useMemo(
    () => ({
      uploadTitle: getLabel(BusinessProfile.BUSINESS_PROFILE_UPLOAD_YOUR_ID),
      verifySubtitle: getLabel(BusinessProfile.BUSINESS_PROFILE_VERIFY_YOUR_ACCOUNT),
      saveLabel: getLabel(BusinessProfile.BUSINESS_PROFILE_SAVE),
      blurredImageError: getLabel(BusinessProfile.BUSINESS_PROFILE_BLURRED_IMAGE),
      sizeLabel: getLabel(BusinessProfile.BUSINESS_PROFILE_SIZE),
    }),
    [getLabel],
  );
  return { data: SIDES, labels };
}
