// The packaged pictures, animations and font files by name, the same on every platform. Pictures are package
// references for image sources; their users set size and tint (glyphs are one colour on a transparent
// ground, so a tint paints them whole).
import type { AnimationObject } from 'lottie-react-native';
import type { ImageSourcePropType } from 'react-native';

import { APP_FONT_FILES } from '../fonts/fontFiles';

export const CloseIcon: ImageSourcePropType = require('../../assets/icons/close/close.png');
export const ArrowIcon: ImageSourcePropType = require('../../assets/icons/arrow/arrow.png');
export const CheckIconMarginless: ImageSourcePropType = require('../../assets/icons/check-marginless/check-marginless.png');
export const GenericError: ImageSourcePropType = require('../../assets/images/generic-error/generic-error.png');
export const InternetError: ImageSourcePropType = require('../../assets/images/internet-error/internet-error.png');

/** The spinner's vector animation (iOS). */
export const LoadingAnimation: AnimationObject = require('../../assets/animations/loading.json');
/** Falling confetti, played behind the payment success page's gift card. */
export const ConfettiAnimation: AnimationObject = require('../../assets/animations/confetti.json');

// Pictures under src/assets/icons (glyphs, tiles, the language-change animations).
export const Alert: ImageSourcePropType = require('../../assets/icons/AppLanguageChange/yellowAlert.png');
export const ArrowRightIcon: ImageSourcePropType = require('../../assets/icons/arrow-right/arrow-right.png');
export const AttachmentIcon: ImageSourcePropType = require('../../assets/icons/attachment/attachment.png');
export const AutoIcon: ImageSourcePropType = require('../../assets/icons/Auto/auto.png');
export const BackgroundTextureImage: ImageSourcePropType = require('../../assets/icons/svg/Goodies/BackgroundTexture/BackgroundTexture.png');
export const BankIcon: ImageSourcePropType = require('../../assets/icons/Bank/bank.png');
export const BeutyIcon: ImageSourcePropType = require('../../assets/icons/Beauty/beauty.png');
export const BinRed: ImageSourcePropType = require('../../assets/icons/bin-red/bin-red.png');
export const BlockNumber: ImageSourcePropType = require('../../assets/icons/block-number/block-number.png');
export const BlockSms: ImageSourcePropType = require('../../assets/icons/block-sms/block-sms.png');
export const BuyDevicesIcon: ImageSourcePropType = require('../../assets/icons/quick-access/buyDevices.png');
export const BuySimIcon: ImageSourcePropType = require('../../assets/icons/quick-access/buySim.png');
export const CallIcon: ImageSourcePropType = require('../../assets/icons/call/call.png');
export const CameraIcon: ImageSourcePropType = require('../../assets/icons/camera/camera.png');
export const CheckCircle: ImageSourcePropType = require('../../assets/icons/check-circle/check-circle.png');
export const CheckCircleBlue: ImageSourcePropType = require('../../assets/icons/check-circle-blue/check-circle-blue.png');
export const CheckIcon: ImageSourcePropType = require('../../assets/icons/check/check.png');
export const ChevronBackIcon: ImageSourcePropType = require('../../assets/icons/chevron-back/chevron-back.png');
export const ChevronDownIcon: ImageSourcePropType = require('../../assets/icons/chevron-down/chevron-down.png');
export const ChevronUpIcon: ImageSourcePropType = require('../../assets/icons/chevron-up/chevron-up.png');
export const DeleteAccount: ImageSourcePropType = require('../../assets/icons/AccountDeletion/accountdeletion.png');
export const DeleteNumber: ImageSourcePropType = require('../../assets/icons/delete-number/delete-number.png');
export const DigitalServicesIcon: ImageSourcePropType = require('../../assets/icons/digitalServices/Icon.png');
export const DirectoryIcon: ImageSourcePropType = require('../../assets/icons/quick-access/directory.png');
export const Download: ImageSourcePropType = require('../../assets/icons/download/download.png');
export const EducationIcon: ImageSourcePropType = require('../../assets/icons/Education/education.png');
export const EmbassyIcon: ImageSourcePropType = require('../../assets/icons/Embassy/embassy.png');
export const EmergencyIcon: ImageSourcePropType = require('../../assets/icons/emergencyIcon/emergencyIcon.png');
export const EmptyBlockers: ImageSourcePropType = require('../../assets/icons/empty-blockers/empty-blockers.png');
export const EnvelopeIcon: ImageSourcePropType = require('../../assets/icons/envelope/envelope.png');
export const ESim: ImageSourcePropType = require('../../assets/icons/e-sim/e-sim.png');
export const FaceIdIcon: ImageSourcePropType = require('../../assets/icons/biometrics-face-id/face-id.png');
export const FingerPrintIcon: ImageSourcePropType = require('../../assets/icons/biometrics-fingerprint/fingerprint.png');
export const GrantAuthorization: ImageSourcePropType = require('../../assets/icons/grant-authorization/grant-authorization.png');
export const HealthIcon: ImageSourcePropType = require('../../assets/icons/healthIcon/healthIcon.png');
export const HelpIcon: ImageSourcePropType = require('../../assets/icons/quick-access/help.png');
export const HotelIocn: ImageSourcePropType = require('../../assets/icons/hotelIcon/hotelIcon.png');
export const IdentificationCardIcon: ImageSourcePropType = require('../../assets/icons/identification-card/identification-card.png');
export const InfoGray: ImageSourcePropType = require('../../assets/icons/info-gray/info-gray.png');
export const InfoGrayed: ImageSourcePropType = require('../../assets/icons/info-grayed/info-grayed.png');
export const infoIcon: ImageSourcePropType = require('../../assets/icons/AccountDeletion/Info.png');
export const InfoOutline: ImageSourcePropType = require('../../assets/icons/info-outline/info-outline.png');
export const InfoRed: ImageSourcePropType = require('../../assets/icons/info-red/info-red.png');
export const IphoneArabic: ImageSourcePropType = require('../../assets/icons/AppLanguageChange/reload-arabic.gif');
export const IphoneEnglish: ImageSourcePropType = require('../../assets/icons/AppLanguageChange/reload-english.gif');
export const LandlineNumberIcon: ImageSourcePropType = require('../../assets/icons/landline-number/landline-number.png');
export const LiveChatIcon: ImageSourcePropType = require('../../assets/icons/quick-access/liveChat.png');
export const LoadingStroke: ImageSourcePropType = require('../../assets/icons/LoadingStroke/LoadingStroke.png');
export const Magnifier: ImageSourcePropType = require('../../assets/icons/magnifier/magnifier.png');
export const MailIcon: ImageSourcePropType = require('../../assets/icons/mail/mail.png');
export const MediaIcon: ImageSourcePropType = require('../../assets/icons/media/media.png');
export const MobileIcon: ImageSourcePropType = require('../../assets/icons/mobile/mobile.png');
export const MoneyServicesIcon: ImageSourcePropType = require('../../assets/icons/quick-access/moneyServices.png');
export const NextMedia: ImageSourcePropType = require('../../assets/icons/next-media/next-media.png');
export const NumberIcon: ImageSourcePropType = require('../../assets/icons/number/number.png');
export const PasswordHiddenIcon: ImageSourcePropType = require('../../assets/icons/password-hidden/password-hidden.png');
export const PasswordVisibleIcon: ImageSourcePropType = require('../../assets/icons/password-visible/password-visible.png');
export const PauseMedia: ImageSourcePropType = require('../../assets/icons/pause-media/pause-media.png');
export const PayBillAccessIcon: ImageSourcePropType = require('../../assets/icons/quick-access/payBill.png');
export const PDFIcon: ImageSourcePropType = require('../../assets/icons/pdf/pdf.png');
export const PharmacyIcon: ImageSourcePropType = require('../../assets/icons/Pharmacy/pharmacy.png');
export const PhoneBook: ImageSourcePropType = require('../../assets/icons/phone-book/phone-book.png');
export const PhoneContact: ImageSourcePropType = require('../../assets/icons/phone-contact/phone-contact.png');
export const PhoneIcon: ImageSourcePropType = require('../../assets/icons/phone/phone.png');
export const PlayMedia: ImageSourcePropType = require('../../assets/icons/play-media/play-media.png');
export const PreviousMedia: ImageSourcePropType = require('../../assets/icons/previous-media/previous-media.png');
export const Puk: ImageSourcePropType = require('../../assets/icons/puk/puk.png');
export const QatarFlagIcon: ImageSourcePropType = require('../../assets/icons/qatar-flag/Qatar.png');
export const RadioIcon: ImageSourcePropType = require('../../assets/icons/Radio/Icon.png');
export const ReachUsIcon: ImageSourcePropType = require('../../assets/icons/quick-access/reachUs.png');
export const RechargeAccessIcon: ImageSourcePropType = require('../../assets/icons/quick-access/recharge.png');
export const RedCircle: ImageSourcePropType = require('../../assets/icons/red-circle/red-circle.png');
export const RedeemSulvanIcon: ImageSourcePropType = require('../../assets/icons/quick-access/redeemSulvan.png');
export const RefreshRed: ImageSourcePropType = require('../../assets/icons/refresh-red/refresh-red.png');
export const ReserveLogin: ImageSourcePropType = require('../../assets/icons/reserve-login/reserve-login.png');
export const ReserveNumberConfirmation: ImageSourcePropType = require('../../assets/icons/reserve-number-confirmation/reserve-number-confirmation.png');
export const ReserveNumberIcon: ImageSourcePropType = require('../../assets/icons/quick-access/reserveNumber.png');
export const RestaurantIcon: ImageSourcePropType = require('../../assets/icons/Restaurant/restaurant.png');
export const SearchIcon: ImageSourcePropType = require('../../assets/icons/search/search.png');
export const SelectNumber: ImageSourcePropType = require('../../assets/icons/select-number/select-number.png');
export const SetDefaultCheck: ImageSourcePropType = require('../../assets/icons/svg/CreditCardPreferrences/SetDefaultCheck.png');
export const SetDefaultCheckRed: ImageSourcePropType = require('../../assets/icons/svg/CreditCardPreferrences/SetDefaultCheckRed.png');
export const ShoppingIcon: ImageSourcePropType = require('../../assets/icons/Shopping/shopping.png');
export const SimEmpty: ImageSourcePropType = require('../../assets/icons/sim-empty/sim-empty.png');
export const SimSwap: ImageSourcePropType = require('../../assets/icons/sim-swap/sim-swap.png');
export const SplashIcon: ImageSourcePropType = require('../../assets/icons/splash/splash.png');
export const SuccessBg: ImageSourcePropType = require('../../assets/icons/successBg/successBg.png');
export const SuitcaseIcon: ImageSourcePropType = require('../../assets/icons/suitcase/suitcase.png');
export const TravelIcon: ImageSourcePropType = require('../../assets/icons/Travel/travel.png');
export const TVIcon: ImageSourcePropType = require('../../assets/icons/tv/tv.png');
export const UnblockNumber: ImageSourcePropType = require('../../assets/icons/unblock-number/unblock-number.png');
export const UncheckCircle: ImageSourcePropType = require('../../assets/icons/uncheck-circle/uncheck-circle.png');
export const WarningIcon: ImageSourcePropType = require('../../assets/icons/warning/warning.png');
export const WifiIcon: ImageSourcePropType = require('../../assets/icons/wifi/wifi.png');

// Pictures under src/assets/images (illustrations, slides, tab pictures, brand marks); the SVG logo is a
// file reference like the others.
export const Alerts: ImageSourcePropType = require('../../assets/images/alerts/alerts.png');
export const Avatar: ImageSourcePropType = require('../../assets/images/avatar/avatar.png');
export const BlockCalls: ImageSourcePropType = require('../../assets/images/block-calls/block-calls.png');
export const BlockCommunication: ImageSourcePropType = require('../../assets/images/block-communication/block-communication.png');
export const CreditCardOverlayIcon: ImageSourcePropType = require('../../assets/images/credit-card-overlay/CreditCardOverlay.png');
export const EmailSentImage: ImageSourcePropType = require('../../assets/images/email-sent/email-sent.png');
export const EmptyRequests: ImageSourcePropType = require('../../assets/images/empty-requests/empty-requests.png');
export const FirstSlider: ImageSourcePropType = require('../../assets/images/onboarding/FirstSlider.png');
export const FourthSlider: ImageSourcePropType = require('../../assets/images/onboarding/FourthSlider.png');
export const GoodiesBG: ImageSourcePropType = require('../../assets/images/goodies-bg/goodies-bg.png');
export const GoodiesEmpty: ImageSourcePropType = require('../../assets/images/goodies-empty/goodies-empty.png');
export const GreenStar: ImageSourcePropType = require('../../assets/images/green-star/green-star.png');
export const InternetSettingsIcon: ImageSourcePropType = require('../../assets/images/internet-settings/internet-settings.png');
export const KelvoraLogo: ImageSourcePropType = require('../../assets/images/kelvora-logo/kelvora-logo.png');
export const KelvoraLogoSVG: ImageSourcePropType = require('../../assets/images/kelvora-logo/kelvora-logo.svg');
export const KelvoraSymbol: ImageSourcePropType = require('../../assets/images/kelvora-symbol/kelvora-symbol.png');
export const LockKey: ImageSourcePropType = require('../../assets/images/lock-key/lock-key.png');
export const MySulvanIcon: ImageSourcePropType = require('../../assets/images/my-sulvan/my-sulvan.png');
export const NoNotifications: ImageSourcePropType = require('../../assets/images/no-notifications/no-notifications.png');
export const OutlineStar: ImageSourcePropType = require('../../assets/images/outline-star/outline-star.png');
export const PasswordChanged: ImageSourcePropType = require('../../assets/images/password-changed/password-changed.png');
export const PayBillImage: ImageSourcePropType = require('../../assets/images/pay-bill-tab/pay-bill.png');
export const RadioImage: ImageSourcePropType = require('../../assets/images/radio/radio.png');
export const RechargeImage: ImageSourcePropType = require('../../assets/images/recharge-tab/recharge-tab.png');
export const RechargeImageAR: ImageSourcePropType = require('../../assets/images/recharge-tab/recharge-tab-arabic.png');
export const RedExchange: ImageSourcePropType = require('../../assets/images/red-exchange/red-exchange.png');
export const RedPhone: ImageSourcePropType = require('../../assets/images/red-phone/red-phone.png');
export const RedSim: ImageSourcePropType = require('../../assets/images/red-sim/red-sim.png');
export const ResetPasswordSuccess: ImageSourcePropType = require('../../assets/images/reset-pw-success/reset-password-success.png');
export const SecondSlider: ImageSourcePropType = require('../../assets/images/onboarding/Secondslider.png');
export const SelectPreferredNumber: ImageSourcePropType = require('../../assets/images/select-preferred-number/select-preferred-number.png');
export const SquareRedAlert: ImageSourcePropType = require('../../assets/images/square-red-alert/square-red-alert.png');
export const Success: ImageSourcePropType = require('../../assets/images/success/SuccessImage.png');
export const SuccessCheck: ImageSourcePropType = require('../../assets/images/success-check/success-check.png');
export const SuccessRequest: ImageSourcePropType = require('../../assets/images/success-request/success.png');
export const ThirdSlider: ImageSourcePropType = require('../../assets/images/onboarding/ThirdSlider.png');

// Font files for drawing surfaces that load a font from a file (ordinary text asks for its family by name).
export const RUBIK_REGULAR = APP_FONT_FILES['Rubik-Regular'];
export const RUBIK_SEMIBOLD = APP_FONT_FILES['Rubik-SemiBold'];
export const RUBIK_BOLD = APP_FONT_FILES['Rubik-Bold'];
export const OUTFIT_REGULAR = APP_FONT_FILES['Outfit-Regular'];
