/*
 * Fills Step3Form for the mobile journey: the number sits in a disabled phone input beside the
 * area code, and the document's label follows its type.
 */
import { useTranslation } from 'react-i18next';

import { i18n } from '@/content';
import { IdentificationSvgCard, PhoneNumberInput, iconSizeDimensions } from '@/ui';

import type { Step3Props } from '../registrationData';
import { getDocumentTypeLabel } from '../../../rules/getDocumentTypeLabel';
import { ReadOnlyField } from './ReadOnlyField';
import { Step3Form } from './Step3Form';

/**
 * Shown beside the number as a prop of its own, not joined to its value.
 */
const AREA_CODE = '974';

/** Step 3 of the mobile registration; a retry starts from the password the flow kept. */
export function MobileStep3(props: Step3Props) {
  const { t } = useTranslation(undefined, { i18n });
  // The type decides the document's label: 'qatarID' gives 'qatar-id', while 'passportID' and
  // 'CRM' give 'passport-id'. The other two are shown as they come.
  const { mobileNumber, documentId, documentType } = props.initialValues;
  return (
    <Step3Form
      {...props}
      startsWithPassword
      numberField={
        <PhoneNumberInput
          testID="registration-number-field"
          accessibilityLabel={t('mobile-number')}
          areaCode={AREA_CODE}
          value={mobileNumber ?? ''}
          disabled
        />
      }
      documentField={
        <ReadOnlyField
          testID="registration-document-field"
          label={t(getDocumentTypeLabel(documentType))}
          value={documentId}
          icon={<IdentificationSvgCard {...iconSizeDimensions} />}
        />
      }
    />
  );
}
