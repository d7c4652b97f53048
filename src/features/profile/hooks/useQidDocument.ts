/*
 * Takes the two scanned sides of an ID card through to one uploaded PDF. A scan enters through
 * onScanned: a single picture goes straight to handleImageSelection, several wait in state for a
 * choice, and the reducer then holds each side. A new back picture starts a barcode reading, whose
 * number uploadDocument sends with the document and passes to its caller. The upload works from
 * the state its callback was created with. Refs carry what must be current between renders: the
 * side being scanned, a running upload and the files to delete.
 */
import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';

import { staticLanguage, useAppLabels } from '@/content';
import { Logger } from '@/core';
import { fileStore } from '@/platform';
import { useFetchHazelCastSession } from '@/session';
import { useCustomerAccountB2BMutations } from '@/session/customerAccount';
import { textOf } from '@/shared';
import { FileStatus, MimeFileType, checkFileStatus, formatBytes } from '@/shared/files';
import { BusinessProfile } from '@/shared/labelKeys/dashboardMore';
import { ToastStatus, useToastModal } from '@/ui';

import { analyticsOnSaveClickEvent, linkQIdListEnum } from '../analytics';
import { compressImages, getBarcodeValues } from '../services/captureSteps';
import { failureName, fieldsOf } from '../rules/answers';
import {
  QID_DOCUMENT_ACTIONS as A,
  QID_DOCUMENT_INITIAL_STATE,
  QID_DOCUMENT_TYPE,
  QID_PDF,
  acceptedQid,
  isQidDocumentValid,
  qidDocumentReducer,
  selectedSides,
  withoutFileScheme,
  type QidImage,
  type QidUploadRequest,
} from '../rules/linkQidRules';
import { useDocumentPicker } from './useDocumentPicker';
import { useFileToBase64 } from './useFileToBase64';
import { useGeneratePdf } from './useGeneratePdf';

/**
 * Every file the capture made or was handed (scans, compressed copies, the PDF), all in the app's cache:
 * deleted when the upload ends and when the capture is left; one made after that goes at once.
 */
function useCaptureFiles() {
  // A Set, so a path handed in twice is deleted once.
  const files = useRef(new Set<string>());
  const isLeft = useRef(false);
  const clear = useCallback(() => {
    const paths = [...files.current];
    // Emptied before the deletes start: a second clear finds nothing to repeat, and a path kept
    // meanwhile waits for the next one.
    files.current.clear();
    paths.forEach((path) => void fileStore.delete(path));
  }, []);
  const keep = useCallback(
    (...paths: string[]) => {
      paths.forEach((path) => files.current.add(path));
      if (isLeft.current) clear();
    },
    [clear],
  );
  useEffect(() => {
    // The ref outlives the cleanup. When React runs the effect again on the same component, as
    // Strict Mode does in development, a flag left true would have each new file deleted as soon
    // as it is kept.
    isLeft.current = false;
    return () => {
      isLeft.current = true;
      clear();
    };
  }, [clear]);
  return { keep, clear };
}

/** The capture of one attempt at linking the ID card: both sides, the back's ID number, the upload. */
export function useQidDocument() {
  const [state, dispatch] = useReducer(qidDocumentReducer, QID_DOCUMENT_INITIAL_STATE);
  // The side the running scan is for. The scanner's answer carries only pictures, so
  // handleImageCapture sets this before the scanner opens and handleImageSelection reads it
  // afterwards.
  const isFrontRef = useRef(true);
  const { openToast } = useToastModal();
  const { getLabel } = useAppLabels();
  const { hazelCastSession } = useFetchHazelCastSession();
  const { uploadDocumentsB2BMutation } = useCustomerAccountB2BMutations({
    language: staticLanguage.full,
    sessionKey: hazelCastSession?.sessionKey,
  });
  const { generatePdf } = useGeneratePdf();
  const { convertFileToBase64 } = useFileToBase64();
  const captureFiles = useCaptureFiles();
  const isUploadingRef = useRef(false);

  const genericError = useCallback(
    () => getLabel(BusinessProfile.BUSINESS_PROFILE_INFO_GENERIC_ERROR),
    [getLabel],
  );

  const handleImageSelection = useCallback(
    async (uri: string | undefined) => {
      // Read before the first await, so that a capture started for the other side during the
      // compression cannot move this picture there.
      const isFront = isFrontRef.current;
      let copy: string | undefined;
      try {
        // A missing picture takes the same way as a failed compression: a toast, with the stored
        // sides and the open choice left as they were.
        if (!uri) throw new Error('no picture chosen');
        [copy] = await compressImages([uri]);
      } catch {
        Logger('The ID picture could not be compressed');
        openToast({ status: ToastStatus.Negative, subtitle: genericError() });
        return;
      }
      let size: string | null = null;
      // The copy serves here only to measure the size; the side keeps the original uri. Without a
      // copy, or when it cannot be measured, the size stays null and the picture is still
      // accepted.
      if (copy !== undefined) {
        captureFiles.keep(copy);
        try {
          size = formatBytes(await fileStore.size(withoutFileScheme(copy)));
        } catch {
          size = null;
        }
      }
      dispatch({ type: isFront ? A.SET_FRONT_IMAGE : A.SET_BACK_IMAGE, payload: { uri, size } });
      dispatch({ type: A.SET_SHOW_MODAL, payload: false });
      dispatch({ type: A.SET_PICKER_IMAGES, payload: [] });
    },
    [captureFiles, genericError, openToast],
  );

  const onScanned = useCallback(
    (images: string[]) => {
      captureFiles.keep(...images);
      // Two pictures or more open the choice, and the side stays unset until handleImageSelection
      // is called with one of them. One picture needs no choice; an empty list does not get here,
      // as useDocumentPicker holds it back.
      if (images.length > 1) {
        dispatch({ type: A.SET_PICKER_IMAGES, payload: images });
        dispatch({ type: A.SET_SHOW_MODAL, payload: true });
      } else void handleImageSelection(images[0]);
    },
    [captureFiles, handleImageSelection],
  );
  const { takePhotoWithCamera } = useDocumentPicker(onScanned);

  const handleImageCapture = useCallback(
    (isFront: boolean) => {
      isFrontRef.current = isFront;
      void takePhotoWithCamera();
    },
    [takePhotoWithCamera],
  );

  const handleImageDelete = useCallback((isFront: boolean) => {
    dispatch({ type: isFront ? A.SET_FRONT_IMAGE : A.SET_BACK_IMAGE, payload: null });
  }, []);

  const closeImageModal = useCallback(() => {
    dispatch({ type: A.SET_SHOW_MODAL, payload: false });
    dispatch({ type: A.SET_PICKER_IMAGES, payload: [] });
  }, []);

  // Each new back picture is read. A reading of a picture since removed or replaced is dropped, and while
  // one runs the upload waits: the number read must be this picture's.
  const { backImage } = state;
  const [seenBack, setSeenBack] = useState<QidImage | null>(backImage);
  const [readingOf, setReadingOf] = useState<QidImage | null>(null);
  // Set during the render and not in an effect, so React renders again at once and no committed
  // render shows the new picture as already read. If picture B replaces A during A's reading,
  // readingOf becomes B here, the effect's cleanup marks A's reading as no longer current, and
  // only B's own result sets readingOf back to null.
  if (backImage !== seenBack) {
    setSeenBack(backImage);
    setReadingOf(backImage);
  }
  useEffect(() => {
    if (!backImage) return undefined;
    let isCurrent = true;
    let value: string | undefined;
    void getBarcodeValues(backImage.uri)
      .then((values) => {
        value = acceptedQid(values);
      })
      .catch(() => undefined)
      .then(() => {
        if (!isCurrent) return;
        // A failed reading and one without an accepted number both arrive here with value
        // undefined, because the catch comes before this step. The error flag is then true, which
        // makes uploadDocument return early.
        dispatch({ type: A.SET_BARCODE_ERROR, payload: value === undefined });
        dispatch({ type: A.SET_BARCODE_VALUE, payload: value ?? '' });
        setReadingOf(null);
      });
    return () => {
      isCurrent = false;
    };
  }, [backImage]);
  const isReadingBarcode = backImage !== null && readingOf === backImage;

  const uploadDocument = useCallback(
    async (onSuccess: (qid: string) => void, onFail?: () => void) => {
      const { frontImage, backImage: back, isBarCodeError, barCodeValue } = state;
      if (!frontImage || !back || isBarCodeError) return;
      // One press, one upload: a second press before the button shows it is busy is ignored.
      if (isUploadingRef.current) return;
      isUploadingRef.current = true;
      dispatch({ type: A.SET_UPLOADING, payload: true });
      // The one way out for failures after the upload has begun. A missing or empty message shows
      // the generic text and is logged to analytics as ERROR.
      const fail = (message?: string) => {
        dispatch({ type: A.SET_UPLOADING, payload: false });
        openToast({ status: ToastStatus.Negative, subtitle: message || genericError() });
        onFail?.();
        analyticsOnSaveClickEvent({
          label: message || linkQIdListEnum.ERROR,
          clickedItem: linkQIdListEnum.UPDATE_QID,
        });
      };
      try {
        let document: string | undefined;
        try {
          // Compressed afresh from the stored pictures, front first, which is also the page order
          // of the PDF.
          const copies = await compressImages([
            withoutFileScheme(frontImage.uri),
            withoutFileScheme(back.uri),
          ]);
          captureFiles.keep(...copies);
          // The 2 is the least number of pictures: with only one copy generatePdf returns
          // undefined, and no half document is sent.
          const pdf = await generatePdf(copies, 2, QID_PDF.fileName);
          if (pdf) captureFiles.keep(pdf);
          // Checked as every file handed to the back end is: its kind and its size.
          if (pdf && checkFileStatus(await fileStore.size(pdf), MimeFileType.PDF).status === FileStatus.OK) {
            document = await convertFileToBase64(pdf);
          }
        } catch {
          Logger('The ID document could not be made');
        }
        // Each earlier failure ends here with document undefined: no PDF, a refused size, an
        // unreadable file or a thrown error.
        if (!document) return fail();
        const request: QidUploadRequest = { document, type: QID_DOCUMENT_TYPE, idNumber: barCodeValue };
        const answer = fieldsOf(await uploadDocumentsB2BMutation.mutateAsync(request)) ?? {};
        dispatch({ type: A.SET_UPLOADING, payload: false });
        if (answer.result !== true) return fail(textOf(answer.alertMessage));
        onSuccess(barCodeValue);
        analyticsOnSaveClickEvent({
          label: linkQIdListEnum.SUCCESS,
          clickedItem: linkQIdListEnum.UPDATE_QID,
        });
      } catch (error) {
        Logger(`The ID upload failed: ${failureName(error)}`);
        fail();
      } finally {
        // Runs after the early returns through fail as well, so that a new attempt is not ignored.
        isUploadingRef.current = false;
        captureFiles.clear();
      }
    },
    [
      state,
      captureFiles,
      generatePdf,
      convertFileToBase64,
      uploadDocumentsB2BMutation,
      openToast,
      genericError,
    ],
  );

  // False while the back picture is being read, even if the reducer's state is complete by itself.
  const isValid = isQidDocumentValid(state) && !isReadingBarcode;
  const selectedItems = useMemo(() => selectedSides(state), [state]);
  return {
    ...state,
    isValid,
    selectedItems,
    isFrontRef,
    handleImageCapture,
    handleImageSelection,
    handleImageDelete,
    closeImageModal,
    uploadDocument,
  };
}
