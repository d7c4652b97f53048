// The browser's icon door: the pictures, animations and fonts as on phones; the vector icons as stand-ins
// that keep each icon's box and draw it once its group's chunk of the kit's (after the vector library's)
// is there, asked for by the first one of the group shown. A start holds the few pictures it may draw first
// (./startPictureFiles); the others are read from a chunk of their own, which the lazily loaded screens
// and the kit's motion chunks wait for (./latePictures).
//
// The door is one object built from two tables, not a binding per name: the kit's door re-exports every
// key it has, and each start then carries each name once. Its names and kinds are the phones' door's,
// which is what the type checker reads (a test holds the two alike).
import { provideAppIconDrawing } from '@/content';
import { device } from '@/platform';

import { iconPart, SvgXmlPart, type IconChunk } from './iconPart';
import { latePictures, type LatePictureName } from './latePictures';
import * as packagedFiles from './packagedFiles';
import * as startPictures from './startPictureFiles';

// The content layer's cached icons draw through the same element.
provideAppIconDrawing(SvgXmlPart);

const CANVAS = 1;
type IconSizeRow = readonly [number, number, typeof CANVAS?];

// An icon's own size (width, height), or with CANVAS the shape of the canvas of one that fills its container,
// by the chunk that holds it.
const ICON_SIZES: Record<IconChunk, Record<string, IconSizeRow>> = {
  icons: {
    Close: [16, 16, CANVAS],
    ArrowSVGIcon: [20, 20],
    ChevronSVGIcon: [20, 20],
    CircleChatIcon: [25, 24],
    DeviceMobile: [32, 32, CANVAS],
    EmptyCheckboxSvg: [16, 16],
    EnvelopeSvgIcon: [24, 24, CANVAS],
    EyeClosedSvgIcon: [24, 24, CANVAS],
    EyeOpenedSvgIcon: [24, 24, CANVAS],
    FilledCheckboxSvg: [20, 20],
    HomeInternet: [40, 40, CANVAS],
    HomeInternetSmall: [40, 40, CANVAS],
    HouseIcon: [24, 24],
    IdentificationSvgCard: [24, 24, CANVAS],
    MoneySmall: [40, 40, CANVAS],
    QatarSvgIcon: [24, 24, CANVAS],
    Sulvan2: [40, 40, CANVAS],
    SulvanRed: [33, 38, CANVAS],
    Warning: [32, 32, CANVAS],
    // General icons.
    Bag: [32, 32, CANVAS],
    Calendar: [24, 24],
    CheckCircleEmptySvg: [16, 17],
    CheckCircleFilledSvg: [20, 21],
    Copy: [24, 24],
    Currency: [15, 10],
    DeleteAccountIcon: [36, 36],
    EditPencil: [16, 16],
    Email: [20, 20],
    Exclamation: [14, 14],
    GlobalHemisphereEast: [32, 32, CANVAS],
    HandPointing: [32, 32, CANVAS],
    Info: [16, 16],
    Notebook: [20, 17],
    PasswordCheckSvg: [40, 40],
    Phone: [15, 20],
    PhoneCallIcon: [25, 24],
    PlayIcon: [25, 24],
    PostpaidServicesSmallBlue: [40, 40, CANVAS],
    PrepaidServicesSmallBlue: [40, 40, CANVAS],
    Printer: [32, 32, CANVAS],
    ReceiptIcon: [24, 24],
    Shop: [40, 40, CANVAS],
    ShoppingCartIcon: [24, 24],
    SimCardIcon: [24, 24],
    SocialInstagram: [40, 40, CANVAS],
    SocialTwitter: [40, 40, CANVAS],
    SocialWhatsApp: [40, 40, CANVAS],
    SocialYouTube: [40, 40, CANVAS],
    SulvanIcon: [17, 20],
    WalletIcon: [24, 24],
    WhatsAppIcon: [37, 36],
    // Service and request icons.
    BillInquirySvg: [19, 19],
    ChangeOwnershipSvg: [24, 24],
    ChevronRight: [8, 12],
    DeviceCollectionSvg: [24, 24],
    ModifyProductSvg: [24, 24],
    NewProductSvg: [24, 24],
    PaymentRequestSvg: [24, 24],
    ProblemTicketSvg: [24, 24],
    RedInfo: [16, 16],
    RedTrashBinIcon: [24, 24],
    SelectAll: [24, 24],
    ServiceNumberSvg: [40, 40],
    SimReplacementSvg: [24, 24],
    StoreLocator: [40, 40],
    TerminateProductSvg: [24, 24],
    TrashRedSvg: [21, 20],
    TrashV2: [24, 26],
    VolumeFull: [25, 24],
    VolumeMute: [25, 24],
    // Action icons.
    CheckIconBlue: [20, 20],
    DeleteIcon: [36, 36],
    GlobalIcon: [41, 40],
    PaperClipMute: [16, 17],
    StarIcon: [41, 40],
    UploadIcon: [28, 25],
    UploadIconFilled: [32, 32],
    // Menu icons.
    AppLanguage: [36, 36],
    AppOne: [24, 24],
    AutoPay: [36, 36, CANVAS],
    Biometrics: [36, 37],
    ChangePassword: [36, 36],
    Communication: [36, 36, CANVAS],
    ContactsIntegration: [36, 37],
    FaceID: [36, 37],
    Heart: [36, 36],
    Logout: [36, 36],
    PrivacyPolicy: [36, 36],
    Star: [36, 36],
    TermsIcon: [36, 36],
    UserIconSvg: [24, 24],
    // Wishes-campaign artwork.
    GoodiesTolviSulvanIconSvg: [188, 121],
    LanternIconSvg: [47, 101],
    ShareIconSvg: [20, 20],
    TolviCategoryIconSvg: [51, 94],
    TolviFormIconSvg: [111, 72],
    TolviSuccessSvg: [144, 155],
  },
  paymentIcons: {
    // Payment-method marks.
    AmexcardPaymentIcon: [48, 48],
    ApplePaymentIcon: [70, 48, CANVAS],
    CreditCardLinePaymentIcon: [36, 37, CANVAS],
    CreditCardPaymentIcon: [70, 48, CANVAS],
    GooglePayPaymentIcon: [48, 48, CANVAS],
    KelvoraMoneyPaymentIcon: [40, 40, CANVAS],
    MaestroPaymentIcon: [50, 31, CANVAS],
    MastercardPaymentIcon: [36, 22, CANVAS],
    PayPalIcon: [40, 36, CANVAS],
    QPayPaymentIcon: [48, 22, CANVAS],
    RechargePaymentIcon: [70, 48, CANVAS],
    SamsungPayPaymentIcon: [40, 40, CANVAS],
    VisaPaymentIcon: [70, 48, CANVAS],
    // Payment-card artwork.
    ApplePayCredit: [47, 32],
    CreditCardCurve: [199, 188],
    CreditCardCurveBackground: [197, 187],
    CreditCardIcon: [36, 36],
    ExpressCredit: [46, 32],
    GooglePayCredit: [47, 32],
    HimyanDebit: [47, 32],
    MasterCardCredit: [47, 32],
    MasterCardLogo: [40, 25],
    NapssDebit: [47, 32],
    NoCreditCardSvg: [157, 153],
    VisaCardLogo: [33, 11],
    VisaCredit: [47, 32],
  },
};

const icons: Record<string, unknown> = {};
for (const [chunk, sizes] of Object.entries(ICON_SIZES) as [IconChunk, Record<string, IconSizeRow>][]) {
  for (const [name, [width, height, canvas]] of Object.entries(sizes)) {
    icons[name] = iconPart(chunk, name as never, canvas ? { canvas: [width, height] } : { width, height });
  }
}
icons.Danger = iconPart('icons', 'Danger', { width: 16, height: 16, overStyle: true });
// Its own width is the window's when the icon set loads.
icons.TolviTriangleSvg = iconPart('icons', 'TolviTriangleSvg', () => ({
  width: device.windowSize().width,
  height: 40,
}));
icons.EmailIconSvg = icons.Email;

const LATE_PICTURES = (
  'ArrowIcon CheckIconMarginless Alert ArrowRightIcon AttachmentIcon AutoIcon BackgroundTextureImage ' +
  'BankIcon BeutyIcon BinRed BlockNumber BlockSms BuyDevicesIcon BuySimIcon CallIcon CameraIcon ' +
  'CheckCircle CheckCircleBlue CheckIcon ChevronBackIcon ChevronDownIcon ChevronUpIcon DeleteAccount ' +
  'DeleteNumber DigitalServicesIcon DirectoryIcon Download EducationIcon EmbassyIcon EmergencyIcon ' +
  'EmptyBlockers EnvelopeIcon ESim FaceIdIcon FingerPrintIcon GrantAuthorization HealthIcon HelpIcon ' +
  'HotelIocn IdentificationCardIcon InfoGray InfoGrayed infoIcon InfoOutline InfoRed IphoneArabic ' +
  'IphoneEnglish LandlineNumberIcon LiveChatIcon LoadingStroke Magnifier MailIcon MediaIcon MobileIcon ' +
  'MoneyServicesIcon NextMedia NumberIcon PasswordHiddenIcon PasswordVisibleIcon PauseMedia ' +
  'PayBillAccessIcon PDFIcon PharmacyIcon PhoneBook PhoneContact PhoneIcon PlayMedia PreviousMedia Puk ' +
  'QatarFlagIcon RadioIcon ReachUsIcon RechargeAccessIcon RedCircle RedeemSulvanIcon RefreshRed ' +
  'ReserveLogin ReserveNumberConfirmation ReserveNumberIcon RestaurantIcon SearchIcon SelectNumber ' +
  'SetDefaultCheck SetDefaultCheckRed ShoppingIcon SimEmpty SimSwap SplashIcon SuccessBg SuitcaseIcon ' +
  'TravelIcon TVIcon UnblockNumber UncheckCircle WarningIcon WifiIcon Alerts Avatar BlockCalls ' +
  'BlockCommunication CreditCardOverlayIcon EmailSentImage EmptyRequests GoodiesBG GoodiesEmpty ' +
  'GreenStar InternetSettingsIcon KelvoraLogo KelvoraLogoSVG KelvoraSymbol LockKey MySulvanIcon ' +
  'NoNotifications OutlineStar PasswordChanged PayBillImage RadioImage RechargeImage RechargeImageAR ' +
  'RedExchange RedPhone RedSim ResetPasswordSuccess SelectPreferredNumber SquareRedAlert Success ' +
  'SuccessCheck SuccessRequest'
).split(' ') as LatePictureName[];

module.exports = { ...startPictures, ...latePictures(LATE_PICTURES), ...packagedFiles, ...icons };
