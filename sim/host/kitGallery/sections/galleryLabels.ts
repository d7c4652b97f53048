/*
 * Fills the gallery's store with a small fixed table of label texts, so that widgets which look
 * their texts up there have something to show. The table is grouped by label group, then language,
 * then key, and the hook wraps each group in the shape the store action takes and sends them all
 * together. It returns nothing: its callers get the texts only through the store. Several
 * components may call it, and since each sends the same constant data, the order in which they
 * mount makes no difference to the texts sent.
 */
import { useEffect } from 'react';
import { useDispatch } from 'react-redux';

import { LabelsActions } from '@/content';

// The gallery runs as a development build, which starts without the built-in label texts: the sections
// that show label texts put the few they show into the store, the pending-balance switch turned on.
const LABELS = {
  // The currency, and the account card of the widgets section.
  Billing: {
    en: {
      'billing.currency.qar': 'QR',
      'billing.pay_bills_page.account_card.account': 'Account Number {{ACCOUNT_NUMBER}}',
      'billing.pay_bills_page.account_card.due_date': 'Due on {{DAY}} {{MONTH}}',
      'billing.pay_bills_page.account_card.service.two': '2 services',
      'billing.pay_bills_page.account_card.total': 'Total',
    },
    ar: {
      'billing.currency.qar': 'ر.ق',
      'billing.pay_bills_page.account_card.account': 'رقم الحساب {{ACCOUNT_NUMBER}}',
      'billing.pay_bills_page.account_card.due_date': 'مستحقة في {{DAY}} {{MONTH}}',
      'billing.pay_bills_page.account_card.service.two': 'خدمتان',
      'billing.pay_bills_page.account_card.total': 'الإجمالي',
    },
  },
  Payments: {
    en: {
      'payment.showPendingBalance': 'true',
      'payment.showPendingBalance.title': 'Pending balance',
      'payment.showPendingBalance.description': 'Payments made today show on your balance tomorrow.',
      'payments.summary_drawer.title': 'Payment Summary',
      'payments.summary_drawer.total': 'Total',
      'payments.success.fileviewer.download.toast.error.title': 'Error Downloading',
      'payments.success.fileviewer.download.toast.error.description':
        'There was a problem downloading your file, please try again later.',
      'payments.success.fileviewer.download.toast.success.title': 'File downloaded',
      'payments.success.fileviewer.download.toast.success.description':
        'Your file was downloaded successfully!',
    },
    ar: {
      'payment.showPendingBalance': 'true',
      'payment.showPendingBalance.title': 'الرصيد المعلق',
      'payment.showPendingBalance.description': 'تظهر المدفوعات التي تتم اليوم في رصيدك غداً.',
      'payments.summary_drawer.title': 'ملخص الدفع',
      'payments.summary_drawer.total': 'الإجمالي',
      'payments.success.fileviewer.download.toast.error.title': 'خطأ في التنزيل',
      'payments.success.fileviewer.download.toast.error.description':
        'حدثت مشكلة أثناء تنزيل ملفك، يرجى المحاولة لاحقاً.',
      'payments.success.fileviewer.download.toast.success.title': 'نُزّل الملف',
      'payments.success.fileviewer.download.toast.success.description': 'نُزّل ملفك بنجاح!',
    },
  },
  // The searchable list's confirm button and the terms' title.
  Travel: {
    en: {
      'autocomplete.modal.button.label': 'Confirm',
      'travel.termsandconditions.title': 'Terms & Conditions',
    },
    ar: { 'autocomplete.modal.button.label': 'تأكيد', 'travel.termsandconditions.title': 'الشروط والأحكام' },
  },
  'Report Issue': {
    en: {
      'create.request.choose.file.type': 'Choose your file type',
      'create.request.take.photo': 'Take a photo',
      'create.request.upload.image': 'Upload image from gallery',
      'create.request.document.pdf': 'Document (PDF)',
      'reportIssue.modal.title': 'Choose an Account',
      'reportIssue.modal.personalAccount': 'My Personal Account',
      'reportIssue.modal.businessAccount': 'My Business Account',
    },
    ar: {
      'create.request.choose.file.type': 'اختر نوع الملف',
      'create.request.take.photo': 'التقط صورة',
      'create.request.upload.image': 'حمّل صورة من المعرض',
      'create.request.document.pdf': 'مستند (PDF)',
      'reportIssue.modal.title': 'اختر حساباً',
      'reportIssue.modal.personalAccount': 'حسابي الشخصي',
      'reportIssue.modal.businessAccount': 'حساب أعمالي',
    },
  },
} as const;

/** Puts the label texts of the overlay, basket, choices, price and widgets sections into the gallery's store once. */
export function useGalleryLabels(): void {
  // Needs a react-redux provider above the calling component. The function stays the same as long
  // as the store does, so the effect below runs on mount and not on each render.
  const dispatch = useDispatch();
  // Dispatching has to wait for an effect, since a store update during render would be a side
  // effect in the middle of drawing. A caller's first render therefore comes before the texts are
  // sent.
  useEffect(() => {
    // Turns each group into an entry with its texts and an empty set of modification dates:
    // Billing becomes { labels: { en, ar }, dateModified: {} }. Both languages go in together, so
    // a key added to one needs its twin in the other, with the same {{...}} placeholders.
    const labelsStoreData = Object.fromEntries(
      Object.entries(LABELS).map(([group, labels]) => [group, { labels, dateModified: {} }]),
    );
    // One action carries all the groups, so no subscriber sees the store with only some of them
    // added by this call.
    dispatch(LabelsActions.setLabelStoreData({ labelsStoreData }));
  }, [dispatch]);
}
