export * from './theme';
export { screenReaderName } from './screenReaderNames';
export type { ScreenReaderName } from './screenReaderNames';
export { Label, setLabelLinkHandler } from './label';
export type { LabelProps, LabelLinkHandler } from './label';
export * from './icons/assets';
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
export type { LaterCalls } from './useLaterCalls';
export type { KeyboardState } from './drawer/useKeyboard';
export { updateHitbox } from './drawer/updateHitbox';
export { useDrawerBackButton } from './drawer/useDrawerBackButton';
export * from './loading';
export * from './priceLabel';
export * from './checkbox';
export * from './framedIcon';
export * from './sectionBlock';
export * from './link';
export * from './statusLabel';
export * from './infoCard';
export * from './errorScreen';
export * from './fileViewer/fileFunctions';
export * from './header';
export * from './toast';
export * from './multiStep';
export * from './layout';
export * from './inputs';
// The drawer (bottom sheet) and the file viewer (PDF) have doors of their own, "@/ui/drawer" and
// "@/ui/fileViewer": their libraries load only with what shows them.
export * from './modals';
export * from './basket';
export * from './selectors';
export * from './otp';
export * from './widgets';
export * from './accordion';
// Its members share names with the kit's (its own status label, inputs and label): one namespace.
export * as CardKit from './card-kit';
