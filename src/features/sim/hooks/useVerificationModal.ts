import { useCallback, useMemo } from 'react';

import { handOver, navigate, screens } from '@/core';
import { VerificationChanelType } from '@/journey';
import { useCustomerDetails } from '@/session/customerAccount';

import { channelFooterValues } from '../rules/esim';

/** The route of the profile edit the sheet's pencil opens: the customer record goes by hand-over. */
export type EditProfileRoute = { handOverKey: string };

/** What the channel sheet shows under each channel, and the way to change it. */
export function useVerificationModal(): {
  footerMapping: Record<string, string>;
  navigateToUpdateProfile: () => void;
} {
  const { data } = useCustomerDetails();
  const customer = data?.data;
  const footerMapping = useMemo(() => {
    const { phone, email } = channelFooterValues(customer);
    return { [VerificationChanelType.Phone]: phone, [VerificationChanelType.Email]: email };
  }, [customer]);
  const navigateToUpdateProfile = useCallback(() => {
    const route: EditProfileRoute = { handOverKey: handOver.put({ customerDetails: customer }) };
    navigate(screens.EDIT_PROFILE, route);
  }, [customer]);
  return { footerMapping, navigateToUpdateProfile };
}
