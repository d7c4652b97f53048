import type { APIDocumentType } from '@/shared/utils';

/**
 * What a registration flow has gathered so far, kept in the app-wide wizard context. The password is not
 * among it: the flow keeps that to itself.
 */
export type RegistrationData = {
  /** The number being registered; the landline form's number too. */
  mobileNumber?: string;
  landlineNumber?: string;
  documentId?: string;
  journeyId?: string;
  documentType?: APIDocumentType;
  primaryNumber?: string;
  email?: string;
  /** The last complete code entered. */
  otp?: string;
  /** First name, a blank and last name, as the code check answers them. */
  name?: string;
};

/** What the number-and-identity step hands on. */
export type Step1Values = { mobileNumber: string; documentId: string; landlineNumber?: string };

/** What the account step hands on. */
export type Step3Values = { email: string; password: string };

type StepFormProps<Values, Initial> = {
  initialValues: Initial;
  onSubmit: (values: Values) => void;
  /** A text key shown above the fields, when set. */
  errorMessage?: string;
  /** Asks the flow to drop `errorMessage`. */
  onClearErrorMessage: () => void;
};

export type Step1Props = StepFormProps<Step1Values, RegistrationData>;

export type Step3Props = StepFormProps<
  Step3Values,
  RegistrationData & {
    /** The first word of the customer's name. */
    username?: string;
    /** The mobile form starts from it (a retry of the account step). */
    password?: string;
  }
>;
