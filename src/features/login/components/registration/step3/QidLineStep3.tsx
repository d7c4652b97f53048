import { useTranslation } from 'react-i18next';

import { i18n } from '@/content';
import { DeviceMobile, IdentificationSvgCard, iconSizeDimensions } from '@/ui';

import type { Step3Props } from '../registrationData';
import { ReadOnlyField } from './ReadOnlyField';
import { Step3Form } from './Step3Form';

/** Step 3 of a journey whose number is a plain line and whose document is a QID; empty password at first. */
function QidLineStep3({ numberLabelKey, ...props }: Step3Props & { numberLabelKey: string }) {
  const { t } = useTranslation(undefined, { i18n });
  const { mobileNumber, documentId } = props.initialValues;
  return (
    <Step3Form
      {...props}
      startsWithPassword={false}
      numberField={
        <ReadOnlyField
          testID="registration-number-field"
          label={t(numberLabelKey)}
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

/** Step 3 of the mobile-broadband registration. */
export function BroadbandStep3(props: Step3Props) {
  return <QidLineStep3 {...props} numberLabelKey="mobile-data-plan-number" />;
}

/** Step 3 of the landline registration. */
export function LandlineStep3(props: Step3Props) {
  return <QidLineStep3 {...props} numberLabelKey="landline-number" />;
}
