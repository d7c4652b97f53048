// The business customer's ID card: what the link screen's card shows of the linked document, the capture's
// state of one attempt, the rules of the barcode on the card's back and the upload's body.

import { textOf } from '@/shared';
import { BusinessProfile } from '@/shared/labelKeys/dashboardMore';

import { fieldsOf } from './answers';
import { contactRecordOf } from './contactRules';

/** The linked document as the card reads it; every field empty while the details are missing. */
export type QidDocument = {
  qid: string;
  qidExpiry: string;
  isMOIUpdated: boolean;
  statusText: string;
  isUpdateRequired: boolean;
};

/** The document of the account details (under the business's record); empty fields without one. */
export function qidDocumentOf(details: unknown): QidDocument {
  const document = fieldsOf(contactRecordOf(details)?.b2BDocument) ?? {};
  return {
    qid: textOf(document.qid) ?? '',
    qidExpiry: textOf(document.qidExpiry) ?? '',
    isMOIUpdated: document.isMOIUpdated === true,
    statusText: textOf(document.statusText) ?? '',
    isUpdateRequired: document.isUpdateRequired === true,
  };
}

export const ChipTone = { WARNING: 'warning', DANGER: 'danger' } as const;
export type ChipTone = (typeof ChipTone)[keyof typeof ChipTone];

/** The chip's text: the back end's own words, or a label key where no ID is linked. */
export type ChipLabel = { text: string } | { labelKey: string };

export type DocumentCard = {
  chip: ChipLabel | undefined;
  tone: ChipTone;
  /** The label key of the action button; none: the sheet cannot be opened. */
  button: string | undefined;
};

/** What the card shows of a document: the status chip and its tone, and the action button. */
export function documentCard(document: QidDocument): DocumentCard {
  let chip: ChipLabel | undefined;
  if (!document.qid) chip = { labelKey: BusinessProfile.BUSINESS_PROFILE_NOT_AVAILABLE };
  else if (document.statusText) chip = { text: document.statusText };
  let button: string | undefined;
  if (document.isUpdateRequired) {
    button = document.isMOIUpdated
      ? BusinessProfile.BUSINESS_PROFILE_UPDATE
      : BusinessProfile.BUSINESS_PROFILE_UPLOAD;
  }
  return { chip, tone: document.isMOIUpdated ? ChipTone.WARNING : ChipTone.DANGER, button };
}

/** The label the upload sheet's opening event carries: in English whatever the screen shows. */
export const NOT_AVAILABLE_EVENT_LABEL = 'Not Available';

// The QID printed in the barcode on the card's back.
export const QID_LENGTH = 11;

/** The value texts of a reader's barcodes, in its order, the empty ones dropped. */
export function extractBarcodeValues(barcodes: readonly { value?: unknown }[]): string[] {
  return barcodes.map(({ value }) => textOf(value) ?? '').filter((value) => value !== '');
}

/** The ID number of the back's barcodes: the first value alone decides, by its length only. */
export function acceptedQid(values: readonly string[]): string | undefined {
  const [first] = values;
  return first !== undefined && first.length === QID_LENGTH ? first : undefined;
}

export type CompressOptions = { maxWidth: number; maxHeight: number; quality: number };

/** The compressed copies the capture measures and puts in the PDF. */
export const COMPRESS_DEFAULTS: CompressOptions = { maxWidth: 500, maxHeight: 500, quality: 0.6 };

/** The PDF of both sides, pictures at most this large and embedded as they are. */
export const QID_PDF = { fileName: 'qidfrontback', maxWidth: 900, maxHeight: 1200, quality: 1 } as const;

/** The PDF builder's file name: Android wants the extension given, iOS adds its own. */
export const pdfFileName = (name: string, platform: string): string =>
  platform === 'android' ? `${name}.pdf` : name;

/** The body of the ID upload; the access token is added by the call. */
export type QidUploadRequest = { document: string; type: 'QID'; idNumber: string };

export const QID_DOCUMENT_TYPE = 'QID';

/** Base64 as the upload carries it: percent-encoded, so "+", "/" and "=" go as %2B, %2F and %3D. */
export const uploadEncoded = (base64: string): string => encodeURIComponent(base64);

/** A location without its first "file://". */
export const withoutFileScheme = (location: string): string => location.replace('file://', '');

// The capture of one attempt: both sides' pictures, the ID number read from the back, the picture selector.

/** A chosen picture: where the scanner put it, and its compressed copy's size in words (null: unread). */
export type QidImage = { uri: string; size: string | null };

export type QidDocumentState = {
  frontImage: QidImage | null;
  backImage: QidImage | null;
  barCodeValue: string;
  isBarCodeError: boolean;
  pickerImages: string[];
  showImageSelectModal: boolean;
  isUploading: boolean;
};

export const QID_DOCUMENT_INITIAL_STATE: QidDocumentState = {
  frontImage: null,
  backImage: null,
  barCodeValue: '',
  isBarCodeError: false,
  pickerImages: [],
  showImageSelectModal: false,
  isUploading: false,
};

export const QID_DOCUMENT_ACTIONS = {
  SET_FRONT_IMAGE: 'SET_FRONT_IMAGE',
  SET_BACK_IMAGE: 'SET_BACK_IMAGE',
  SET_BARCODE_VALUE: 'SET_BARCODE_VALUE',
  SET_BARCODE_ERROR: 'SET_BARCODE_ERROR',
  SET_PICKER_IMAGES: 'SET_PICKER_IMAGES',
  SET_SHOW_MODAL: 'SET_SHOW_MODAL',
  SET_UPLOADING: 'SET_UPLOADING',
} as const;

export type QidDocumentAction =
  | { type: 'SET_FRONT_IMAGE' | 'SET_BACK_IMAGE'; payload: QidImage | null }
  | { type: 'SET_BARCODE_VALUE'; payload: string }
  | { type: 'SET_BARCODE_ERROR' | 'SET_SHOW_MODAL' | 'SET_UPLOADING'; payload: boolean }
  | { type: 'SET_PICKER_IMAGES'; payload: string[] };

/** Each action gives a new state; an unknown one leaves it as it was. */
export function qidDocumentReducer(state: QidDocumentState, action: QidDocumentAction): QidDocumentState {
  const A = QID_DOCUMENT_ACTIONS;
  switch (action.type) {
    case A.SET_FRONT_IMAGE:
      return { ...state, frontImage: action.payload };
    case A.SET_BACK_IMAGE:
      return action.payload
        ? { ...state, backImage: action.payload }
        : { ...state, backImage: null, barCodeValue: '', isBarCodeError: false };
    case A.SET_BARCODE_VALUE:
      return { ...state, barCodeValue: action.payload };
    case A.SET_BARCODE_ERROR:
      return { ...state, isBarCodeError: action.payload };
    case A.SET_PICKER_IMAGES:
      return { ...state, pickerImages: action.payload };
    case A.SET_SHOW_MODAL:
      return { ...state, showImageSelectModal: action.payload };
    case A.SET_UPLOADING:
      return { ...state, isUploading: action.payload };
    default:
      return state;
  }
}

/** Both pictures, and an ID number read from the back. */
export const isQidDocumentValid = (state: QidDocumentState): boolean =>
  state.frontImage !== null && state.backImage !== null && !state.isBarCodeError && state.barCodeValue !== '';

/** Which sides have a picture: the front first. */
export const selectedSides = (state: QidDocumentState): [boolean, boolean] => [
  state.frontImage !== null,
  state.backImage !== null,
];

// A location on the phone: a plain path, or one with the file scheme. Anything else is no picture of the
// phone's, so the default avatar shows instead.
const LOCAL_PATH = /^(file:\/\/)?\//;

/** The profile picture's location: a plain path gets the file scheme on iOS; nothing local gives none. */
export function profilePictureOf(profileUrl: string | undefined, platform: string): string | undefined {
  if (!profileUrl || !LOCAL_PATH.test(profileUrl)) return undefined;
  return platform === 'ios' && !profileUrl.startsWith('file://') ? `file://${profileUrl}` : profileUrl;
}
