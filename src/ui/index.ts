export * from './theme';
export { screenReaderName, useScreenReaderName } from './screenReaderNames';
export type { ScreenReaderName } from './screenReaderNames';
export { Label, setLabelLinkHandler } from './label';
export type { LabelProps, LabelLinkHandler } from './label';
export * from './icons/assets';
export * from './icons/kitIcons';
// The browser loads most pictures apart: what draws them before a screen does waits for this.
export { picturesReady } from './icons/latePictures';
export { preloadPictures } from './icons/preloadPictures';
export type { SvgIconProps } from './icons/svgIconProps';
export { PaymentTypeIcon } from './icons/PaymentTypeIcon';
export type { PaymentTypeIconProps } from './icons/PaymentTypeIcon';
export { grantTypeIcon } from './icons/grantTypeIcon';
export { moreMenuIcon } from './icons/moreMenuIcon';
export type { MoreMenuEntry } from './icons/moreMenuIcon';
export { APP_FONT_FILES, loadAppFonts } from './fonts';
export * from './button';
export * from './iconButton';
export { useKeyboard } from './drawer/useKeyboard';
export { useLaterCalls } from './useLaterCalls';
export { useMountedRef } from './useMountedRef';
export { useLatest } from './otp/useLatest';
export type { LaterCalls } from './useLaterCalls';
export type { KeyboardState } from './drawer/useKeyboard';
export { updateHitbox } from './drawer/updateHitbox';
export { useDrawerBackButton } from './drawer/useDrawerBackButton';
export { useBackClosesPage } from './drawer/useBackClosesPage';
export { useFocusedBackButton } from './drawer/useFocusedBackButton';
export { createValueStore } from './valueStore';
export type { ValueStore } from './valueStore';
export * from './loading';
export * from './priceLabel';
export * from './checkbox';
export * from './framedIcon';
export * from './remoteSvgImage';
export * from './sectionBlock';
export * from './link';
export * from './statusLabel';
export * from './infoCard';
export * from './errorScreen';
export * from './header';
export * from './toast';
export * from './multiStep';
export * from './layout';
export * from './inputs';
// The drawer (bottom sheet) and the file viewer (PDF, with its file helpers) have doors of their own,
// "@/ui/drawer" and "@/ui/fileViewer": their libraries load only with what shows them.
export * from './modals';
export * from './terms';
export * from './basket';
export * from './selectors';
export * from './otp';
export * from './widgets';
export * from './accordion';
// The rating drawer of the success screens (a payment's, the AutoPay set-up's), loaded with the first one
// shown. Its handle is there once it has loaded (`preload` asks early).
export { FeedbackDrawer, useFeedbackDrawerOpener } from './feedbackDrawer';
export type {
  FeedbackDrawerHandle,
  FeedbackDrawerLabels,
  FeedbackDrawerProps,
  FeedbackFormValues,
} from './feedbackDrawer/FeedbackDrawer';
// Its members share names with the kit's (its own status label, inputs and label): one namespace.
export * as CardKit from './card-kit';
