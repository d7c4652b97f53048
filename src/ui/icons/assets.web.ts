// The browser's icon door: the pictures, animations and fonts as on phones; the vector icons as stand-ins
// that keep each icon's box and draw it once the kit's motion chunk (which holds the icons and their
// library) is there, asked for by the first one shown.
import { provideAppIconDrawing } from '@/content';
import { device } from '@/platform';

import { iconPart, SvgXmlPart } from './iconPart';

export * from './pictures';

// The content layer's cached icons draw through the same element.
provideAppIconDrawing(SvgXmlPart);

export const Close = iconPart('Close', { canvas: [16, 16] });
export const ArrowSVGIcon = iconPart('ArrowSVGIcon', { width: 20, height: 20 });
export const ChevronSVGIcon = iconPart('ChevronSVGIcon', { width: 20, height: 20 });
export const CircleChatIcon = iconPart('CircleChatIcon', { width: 25, height: 24 });
export const Danger = iconPart('Danger', { width: 16, height: 16, overStyle: true });
export const DeviceMobile = iconPart('DeviceMobile', { canvas: [32, 32] });
export const EmptyCheckboxSvg = iconPart('EmptyCheckboxSvg', { width: 16, height: 16 });
export const EnvelopeSvgIcon = iconPart('EnvelopeSvgIcon', { canvas: [24, 24] });
export const EyeClosedSvgIcon = iconPart('EyeClosedSvgIcon', { canvas: [24, 24] });
export const EyeOpenedSvgIcon = iconPart('EyeOpenedSvgIcon', { canvas: [24, 24] });
export const FilledCheckboxSvg = iconPart('FilledCheckboxSvg', { width: 20, height: 20 });
export const HomeInternet = iconPart('HomeInternet', { canvas: [40, 40] });
export const HomeInternetSmall = iconPart('HomeInternetSmall', { canvas: [40, 40] });
export const HouseIcon = iconPart('HouseIcon', { width: 24, height: 24 });
export const IdentificationSvgCard = iconPart('IdentificationSvgCard', { canvas: [24, 24] });
export const MoneySmall = iconPart('MoneySmall', { canvas: [40, 40] });
export const QatarSvgIcon = iconPart('QatarSvgIcon', { canvas: [24, 24] });
export const Sulvan2 = iconPart('Sulvan2', { canvas: [40, 40] });
export const SulvanRed = iconPart('SulvanRed', { canvas: [33, 38] });
export const Warning = iconPart('Warning', { canvas: [32, 32] });
// Payment-method marks.
export const AmexcardPaymentIcon = iconPart('AmexcardPaymentIcon', { width: 48, height: 48 });
export const ApplePaymentIcon = iconPart('ApplePaymentIcon', { canvas: [70, 48] });
export const CreditCardLinePaymentIcon = iconPart('CreditCardLinePaymentIcon', { canvas: [36, 37] });
export const CreditCardPaymentIcon = iconPart('CreditCardPaymentIcon', { canvas: [70, 48] });
export const GooglePayPaymentIcon = iconPart('GooglePayPaymentIcon', { canvas: [48, 48] });
export const KelvoraMoneyPaymentIcon = iconPart('KelvoraMoneyPaymentIcon', { canvas: [40, 40] });
export const MaestroPaymentIcon = iconPart('MaestroPaymentIcon', { canvas: [50, 31] });
export const MastercardPaymentIcon = iconPart('MastercardPaymentIcon', { canvas: [36, 22] });
export const PayPalIcon = iconPart('PayPalIcon', { canvas: [40, 36] });
export const QPayPaymentIcon = iconPart('QPayPaymentIcon', { canvas: [48, 22] });
export const RechargePaymentIcon = iconPart('RechargePaymentIcon', { canvas: [70, 48] });
export const SamsungPayPaymentIcon = iconPart('SamsungPayPaymentIcon', { canvas: [40, 40] });
export const VisaPaymentIcon = iconPart('VisaPaymentIcon', { canvas: [70, 48] });
// General icons.
export const Bag = iconPart('Bag', { canvas: [32, 32] });
export const Calendar = iconPart('Calendar', { width: 24, height: 24 });
export const CheckCircleEmptySvg = iconPart('CheckCircleEmptySvg', { width: 16, height: 17 });
export const CheckCircleFilledSvg = iconPart('CheckCircleFilledSvg', { width: 20, height: 21 });
export const Copy = iconPart('Copy', { width: 24, height: 24 });
export const Currency = iconPart('Currency', { width: 15, height: 10 });
export const DeleteAccountIcon = iconPart('DeleteAccountIcon', { width: 36, height: 36 });
export const EditPencil = iconPart('EditPencil', { width: 16, height: 16 });
export const Email = iconPart('Email', { width: 20, height: 20 });
export const EmailIconSvg = Email;
export const Exclamation = iconPart('Exclamation', { width: 14, height: 14 });
export const GlobalHemisphereEast = iconPart('GlobalHemisphereEast', { canvas: [32, 32] });
export const HandPointing = iconPart('HandPointing', { canvas: [32, 32] });
export const Info = iconPart('Info', { width: 16, height: 16 });
export const Notebook = iconPart('Notebook', { width: 20, height: 17 });
export const PasswordCheckSvg = iconPart('PasswordCheckSvg', { width: 40, height: 40 });
export const Phone = iconPart('Phone', { width: 15, height: 20 });
export const PhoneCallIcon = iconPart('PhoneCallIcon', { width: 25, height: 24 });
export const PlayIcon = iconPart('PlayIcon', { width: 25, height: 24 });
export const PostpaidServicesSmallBlue = iconPart('PostpaidServicesSmallBlue', { canvas: [40, 40] });
export const PrepaidServicesSmallBlue = iconPart('PrepaidServicesSmallBlue', { canvas: [40, 40] });
export const Printer = iconPart('Printer', { canvas: [32, 32] });
export const ReceiptIcon = iconPart('ReceiptIcon', { width: 24, height: 24 });
export const Shop = iconPart('Shop', { canvas: [40, 40] });
export const ShoppingCartIcon = iconPart('ShoppingCartIcon', { width: 24, height: 24 });
export const SimCardIcon = iconPart('SimCardIcon', { width: 24, height: 24 });
export const SocialInstagram = iconPart('SocialInstagram', { canvas: [40, 40] });
export const SocialTwitter = iconPart('SocialTwitter', { canvas: [40, 40] });
export const SocialWhatsApp = iconPart('SocialWhatsApp', { canvas: [40, 40] });
export const SocialYouTube = iconPart('SocialYouTube', { canvas: [40, 40] });
export const SulvanIcon = iconPart('SulvanIcon', { width: 17, height: 20 });
export const WalletIcon = iconPart('WalletIcon', { width: 24, height: 24 });
export const WhatsAppIcon = iconPart('WhatsAppIcon', { width: 37, height: 36 });
// Service and request icons.
export const BillInquirySvg = iconPart('BillInquirySvg', { width: 19, height: 19 });
export const ChangeOwnershipSvg = iconPart('ChangeOwnershipSvg', { width: 24, height: 24 });
export const ChevronRight = iconPart('ChevronRight', { width: 8, height: 12 });
export const DeviceCollectionSvg = iconPart('DeviceCollectionSvg', { width: 24, height: 24 });
export const ModifyProductSvg = iconPart('ModifyProductSvg', { width: 24, height: 24 });
export const NewProductSvg = iconPart('NewProductSvg', { width: 24, height: 24 });
export const PaymentRequestSvg = iconPart('PaymentRequestSvg', { width: 24, height: 24 });
export const ProblemTicketSvg = iconPart('ProblemTicketSvg', { width: 24, height: 24 });
export const RedInfo = iconPart('RedInfo', { width: 16, height: 16 });
export const SelectAll = iconPart('SelectAll', { width: 24, height: 24 });
export const ServiceNumberSvg = iconPart('ServiceNumberSvg', { width: 40, height: 40 });
export const SimReplacementSvg = iconPart('SimReplacementSvg', { width: 24, height: 24 });
export const StoreLocator = iconPart('StoreLocator', { width: 40, height: 40 });
export const TerminateProductSvg = iconPart('TerminateProductSvg', { width: 24, height: 24 });
export const TrashRedSvg = iconPart('TrashRedSvg', { width: 21, height: 20 });
export const TrashV2 = iconPart('TrashV2', { width: 24, height: 26 });
export const VolumeFull = iconPart('VolumeFull', { width: 25, height: 24 });
export const VolumeMute = iconPart('VolumeMute', { width: 25, height: 24 });
// Menu icons.
export const AppLanguage = iconPart('AppLanguage', { width: 36, height: 36 });
export const AppOne = iconPart('AppOne', { width: 24, height: 24 });
export const AutoPay = iconPart('AutoPay', { canvas: [36, 36] });
export const Biometrics = iconPart('Biometrics', { width: 36, height: 37 });
export const ChangePassword = iconPart('ChangePassword', { width: 36, height: 36 });
export const Communication = iconPart('Communication', { canvas: [36, 36] });
export const ContactsIntegration = iconPart('ContactsIntegration', { width: 36, height: 37 });
export const FaceID = iconPart('FaceID', { width: 36, height: 37 });
export const Heart = iconPart('Heart', { width: 36, height: 36 });
export const Logout = iconPart('Logout', { width: 36, height: 36 });
export const PrivacyPolicy = iconPart('PrivacyPolicy', { width: 36, height: 36 });
export const Star = iconPart('Star', { width: 36, height: 36 });
export const TermsIcon = iconPart('TermsIcon', { width: 36, height: 36 });
export const UserIconSvg = iconPart('UserIconSvg', { width: 24, height: 24 });
// Payment-card artwork.
export const ApplePayCredit = iconPart('ApplePayCredit', { width: 47, height: 32 });
export const CreditCardCurve = iconPart('CreditCardCurve', { width: 199, height: 188 });
export const CreditCardCurveBackground = iconPart('CreditCardCurveBackground', { width: 197, height: 187 });
export const CreditCardIcon = iconPart('CreditCardIcon', { width: 36, height: 36 });
export const ExpressCredit = iconPart('ExpressCredit', { width: 46, height: 32 });
export const GooglePayCredit = iconPart('GooglePayCredit', { width: 47, height: 32 });
export const HimyanDebit = iconPart('HimyanDebit', { width: 47, height: 32 });
export const MasterCardCredit = iconPart('MasterCardCredit', { width: 47, height: 32 });
export const MasterCardLogo = iconPart('MasterCardLogo', { width: 40, height: 25 });
export const NapssDebit = iconPart('NapssDebit', { width: 47, height: 32 });
export const NoCreditCardSvg = iconPart('NoCreditCardSvg', { width: 157, height: 153 });
export const VisaCardLogo = iconPart('VisaCardLogo', { width: 33, height: 11 });
export const VisaCredit = iconPart('VisaCredit', { width: 47, height: 32 });
// Action icons.
export const CheckIconBlue = iconPart('CheckIconBlue', { width: 20, height: 20 });
export const DeleteIcon = iconPart('DeleteIcon', { width: 36, height: 36 });
export const GlobalIcon = iconPart('GlobalIcon', { width: 41, height: 40 });
export const PaperClipMute = iconPart('PaperClipMute', { width: 16, height: 17 });
export const StarIcon = iconPart('StarIcon', { width: 41, height: 40 });
export const UploadIcon = iconPart('UploadIcon', { width: 28, height: 25 });
export const UploadIconFilled = iconPart('UploadIconFilled', { width: 32, height: 32 });
// Wishes-campaign artwork.
export const GoodiesTolviSulvanIconSvg = iconPart('GoodiesTolviSulvanIconSvg', { width: 188, height: 121 });
export const LanternIconSvg = iconPart('LanternIconSvg', { width: 47, height: 101 });
export const ShareIconSvg = iconPart('ShareIconSvg', { width: 20, height: 20 });
export const TolviCategoryIconSvg = iconPart('TolviCategoryIconSvg', { width: 51, height: 94 });
export const TolviFormIconSvg = iconPart('TolviFormIconSvg', { width: 111, height: 72 });
export const TolviSuccessSvg = iconPart('TolviSuccessSvg', { width: 144, height: 155 });
// Its own width is the window's when the icon set loads.
export const TolviTriangleSvg = iconPart('TolviTriangleSvg', () => ({
  width: device.windowSize().width,
  height: 40,
}));
