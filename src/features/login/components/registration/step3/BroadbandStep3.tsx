/*
 * Fills Step3Form for mobile broadband with two read-only fields, the plan number and the QID,
 * both taken from the flow's initial values.
 */
import { useTranslation } from 'react-i18next';

import { i18n } from '@/content';
import { DeviceMobile, IdentificationSvgCard, iconSizeDimensions } from '@/ui';

import type { Step3Props } from '../registrationData';
import { ReadOnlyField } from './ReadOnlyField';
import { Step3Form } from './Step3Form';

/** Step 3 of the mobile-broadband registration. */
export function BroadbandStep3(props: Step3Props) {
  // Bound to the app's own instance, so no translation provider is needed above it.
  const { t } = useTranslation(undefined, { i18n });
  const { mobileNumber, documentId } = props.initialValues;
  // The props are spread first, so the settings after them win over anything of the same name. The
  // password starts empty even if the flow still holds one.
  return (
    <Step3Form
      {...props}
      startsWithPassword={false}
      numberField={
        <ReadOnlyField
          testID="registration-number-field"
          label={t('mobile-data-plan-number')}
          value={mobileNumber}
          icon={<DeviceMobile {...iconSizeDimensions} />}
        />
      }
      documentField={
        <ReadOnlyField
          testID="registration-document-field"
          label={t('qatar-id')}
          value={documentId}
          icon={<IdentificationSvgCard {...iconSizeDimensions} />}
        />
      }
    />
  );
}
