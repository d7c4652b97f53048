// The order of the feature folders (src/features/<name>), lowest first: a feature imports only the features
// before it, as a layer imports only the layers below. What two features share goes to the lowest feature
// that owns it, else down to journey, shared or ui.
export const FEATURE_ORDER = [
  'help',
  'requests',
  'sim',
  'travel',
  'profile',
  // Saved cards and AutoPay; payments pays with the cards, billing pays a bill through payments.
  'cards-autopay',
  // The goodies open their event pages in the event web view, with its kind.
  'goodies',
  // The services tab reads the SIM feature's configuration reader and opens the event web view.
  'services',
  'payments',
  'billing',
  'dashboard',
  'login',
  'more',
];
