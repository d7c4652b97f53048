/*
 * Holds the asset index to a written inventory: name lists by kind, plus exact paths for some
 * pictures. The first test compares the lists with the index's exports and with what `@/ui`
 * offers. The later ones walk the same lists, following each picture to its file on disk and
 * checking the form of components, animations and fonts. An asset added, renamed or removed
 * therefore needs its list and the expected counts changed together.
 */
import { existsSync, readFileSync } from 'fs';
import { join } from 'path';

import * as ui from '@/ui';

import * as index from './assets';

/**
 * Three levels up from `src/ui/icons` is the package root, the base of every path built below.
 */
const root = join(__dirname, '../../..');
/**
 * Trimming comes first because the template strings open with a line break, and splitting that
 * would give an empty first name. Any run of spaces or line breaks then separates two names.
 */
const names = (list: string) => list.trim().split(/\s+/);

// The lists of the asset index by kind (the 93 further component names come with their own modules).
const PNG_ICONS = names(`
  Alert ArrowIcon ArrowRightIcon AttachmentIcon AutoIcon BackgroundTextureImage BankIcon BeutyIcon BlockNumber
  BlockSms CallIcon CameraIcon CheckCircle CheckIcon CheckIconMarginless ChevronBackIcon ChevronDownIcon
  ChevronUpIcon CloseIcon DeleteAccount DigitalServicesIcon Download EducationIcon EmbassyIcon EmergencyIcon
  EmptyBlockers ESim FaceIdIcon FingerPrintIcon GrantAuthorization HealthIcon HotelIocn IdentificationCardIcon
  InfoGrayed infoIcon InfoOutline InfoRed LandlineNumberIcon LoadingStroke Magnifier MailIcon MediaIcon MobileIcon
  NextMedia NumberIcon PauseMedia PDFIcon PharmacyIcon PhoneContact PlayMedia PreviousMedia Puk RadioIcon RefreshRed
  ReserveLogin ReserveNumberConfirmation RestaurantIcon SearchIcon SelectNumber SetDefaultCheck SetDefaultCheckRed
  ShoppingIcon SimEmpty SimSwap SuccessBg SuitcaseIcon TravelIcon UnblockNumber WarningIcon WifiIcon
  BinRed BuyDevicesIcon BuySimIcon CheckCircleBlue DeleteNumber DirectoryIcon EnvelopeIcon HelpIcon InfoGray
  LiveChatIcon MoneyServicesIcon PasswordHiddenIcon PasswordVisibleIcon PayBillAccessIcon PhoneBook PhoneIcon
  QatarFlagIcon ReachUsIcon RechargeAccessIcon RedCircle RedeemSulvanIcon ReserveNumberIcon SplashIcon TVIcon
  UncheckCircle`);
/**
 * Kept apart from the PNG icons because the extension check and the animation check differ for
 * them.
 */
const GIF_ICONS = names('IphoneArabic IphoneEnglish');
const PNG_IMAGES = names(`
  Alerts Avatar BlockCalls BlockCommunication CreditCardOverlayIcon EmailSentImage EmptyRequests FirstSlider
  FourthSlider GenericError GoodiesEmpty GreenStar InternetError InternetSettingsIcon KelvoraLogo KelvoraSymbol
  LockKey MySulvanIcon NoNotifications PasswordChanged PayBillImage RadioImage RechargeImage RechargeImageAR
  RedExchange RedPhone RedSim ResetPasswordSuccess SecondSlider SelectPreferredNumber SquareRedAlert Success
  SuccessCheck SuccessRequest ThirdSlider GoodiesBG OutlineStar`);
const SVG_IMAGES = names('KelvoraLogoSVG');
/**
 * Together with `ICON_SET` this makes up the component exports: 33 names here and 93 there give
 * the 126 expected below.
 */
const COMPONENTS = names(`
  ArrowSVGIcon ChevronSVGIcon CircleChatIcon Close DeviceMobile EmptyCheckboxSvg EnvelopeSvgIcon EyeClosedSvgIcon
  EyeOpenedSvgIcon FilledCheckboxSvg HomeInternet HomeInternetSmall HouseIcon IdentificationSvgCard MoneySmall
  QatarSvgIcon Sulvan2 Warning Danger SulvanRed
  AmexcardPaymentIcon MastercardPaymentIcon VisaPaymentIcon ApplePaymentIcon CreditCardLinePaymentIcon
  CreditCardPaymentIcon GooglePayPaymentIcon KelvoraMoneyPaymentIcon MaestroPaymentIcon PayPalIcon QPayPaymentIcon
  RechargePaymentIcon SamsungPayPaymentIcon`);
// The further icon set: 92 components under 93 names (the envelope is both Email and EmailIconSvg).
const ICON_SET = names(`
  SulvanIcon PhoneCallIcon PlayIcon PostpaidServicesSmallBlue PrepaidServicesSmallBlue Printer ReceiptIcon Shop
  ShoppingCartIcon SimCardIcon SocialInstagram SocialTwitter SocialWhatsApp SocialYouTube WalletIcon WhatsAppIcon
  Info HandPointing GlobalHemisphereEast Bag Exclamation Copy PasswordCheckSvg Email EmailIconSvg
  CheckCircleFilledSvg CheckCircleEmptySvg DeleteAccountIcon Phone EditPencil Notebook Currency Calendar
  RedInfo SelectAll StoreLocator VolumeMute VolumeFull TrashV2 ChevronRight BillInquirySvg DeviceCollectionSvg
  NewProductSvg ProblemTicketSvg ModifyProductSvg SimReplacementSvg ChangeOwnershipSvg TerminateProductSvg
  ServiceNumberSvg TrashRedSvg RedTrashBinIcon PaymentRequestSvg
  AppLanguage AppOne Biometrics FaceID ChangePassword Communication AutoPay ContactsIntegration Heart Logout
  PrivacyPolicy Star TermsIcon UserIconSvg
  NoCreditCardSvg MasterCardLogo VisaCardLogo CreditCardCurve CreditCardCurveBackground VisaCredit
  MasterCardCredit ExpressCredit HimyanDebit NapssDebit ApplePayCredit GooglePayCredit CreditCardIcon
  GlobalIcon StarIcon UploadIconFilled UploadIcon DeleteIcon CheckIconBlue PaperClipMute
  GoodiesTolviSulvanIconSvg LanternIconSvg ShareIconSvg TolviTriangleSvg TolviSuccessSvg TolviCategoryIconSvg
  TolviFormIconSvg`);
/**
 * These exports are parsed documents rather than components or file references, so they get a
 * check of their own.
 */
const ANIMATIONS = names('ConfettiAnimation LoadingAnimation');
// The kit's own vector icons: its door offers them beside the index, which does not name them.
const KIT_ONLY = names('Offer CheckIconSvg DownloadIconSvg');
const FONTS = names('RUBIK_REGULAR RUBIK_SEMIBOLD RUBIK_BOLD OUTFIT_REGULAR');

// The files the index must name as written.
const BINDING_PATHS: Record<string, string> = {
  GenericError: 'images/generic-error/generic-error.png',
  InternetError: 'images/internet-error/internet-error.png',
  FirstSlider: 'images/onboarding/FirstSlider.png',
  SecondSlider: 'images/onboarding/Secondslider.png',
  ThirdSlider: 'images/onboarding/ThirdSlider.png',
  FourthSlider: 'images/onboarding/FourthSlider.png',
  Alert: 'icons/AppLanguageChange/yellowAlert.png',
  IphoneEnglish: 'icons/AppLanguageChange/reload-english.gif',
  IphoneArabic: 'icons/AppLanguageChange/reload-arabic.gif',
  PayBillImage: 'images/pay-bill-tab/pay-bill.png',
  RechargeImage: 'images/recharge-tab/recharge-tab.png',
  RechargeImageAR: 'images/recharge-tab/recharge-tab-arabic.png',
  KelvoraLogo: 'images/kelvora-logo/kelvora-logo.png',
  KelvoraLogoSVG: 'images/kelvora-logo/kelvora-logo.svg',
  KelvoraSymbol: 'images/kelvora-symbol/kelvora-symbol.png',
  MySulvanIcon: 'images/my-sulvan/my-sulvan.png',
  BuyDevicesIcon: 'icons/quick-access/buyDevices.png',
  ReserveNumberIcon: 'icons/quick-access/reserveNumber.png',
  BeutyIcon: 'icons/Beauty/beauty.png',
  HotelIocn: 'icons/hotelIcon/hotelIcon.png',
  HealthIcon: 'icons/healthIcon/healthIcon.png',
  RadioIcon: 'icons/Radio/Icon.png',
  DigitalServicesIcon: 'icons/digitalServices/Icon.png',
  FaceIdIcon: 'icons/biometrics-face-id/face-id.png',
  CreditCardOverlayIcon: 'images/credit-card-overlay/CreditCardOverlay.png',
  SetDefaultCheck: 'icons/svg/CreditCardPreferrences/SetDefaultCheck.png',
  SetDefaultCheckRed: 'icons/svg/CreditCardPreferrences/SetDefaultCheckRed.png',
  LoadingStroke: 'icons/LoadingStroke/LoadingStroke.png',
  BackgroundTextureImage: 'icons/svg/Goodies/BackgroundTexture/BackgroundTexture.png',
  infoIcon: 'icons/AccountDeletion/Info.png',
  DeleteAccount: 'icons/AccountDeletion/accountdeletion.png',
  Success: 'images/success/SuccessImage.png',
  SuccessRequest: 'images/success-request/success.png',
  SuccessBg: 'icons/successBg/successBg.png',
  ResetPasswordSuccess: 'images/reset-pw-success/reset-password-success.png',
  QatarFlagIcon: 'icons/qatar-flag/Qatar.png',
};

/**
 * A plain copy typed by string, so that exports can be looked up by the names in the lists.
 */
const exported: Record<string, unknown> = { ...index };
/** The package file a picture export refers to, as the test bundler reports it. */
const fileOf = (name: string) =>
  join(root, (exported[name] as { testUri: string }).testUri.replace(/^(\.\.\/)+/, ''));

describe('the asset index', () => {
  it('names exactly the pictures, components, animations and fonts of its lists, with no default export', () => {
    // The sum is 97 icons, 38 images, 126 components, 2 animations and 4 fonts: 267 names.
    const listed = [
      ...PNG_ICONS,
      ...GIF_ICONS,
      ...PNG_IMAGES,
      ...SVG_IMAGES,
      ...COMPONENTS,
      ...ICON_SET,
      ...ANIMATIONS,
      ...FONTS,
    ];
    // The lengths are checked apart from the names, so dropping an asset from both the index and
    // its list still fails here. The 97 are 95 PNG and 2 GIF icons; the 38 are 37 PNG images and
    // one SVG.
    expect([PNG_ICONS.length + GIF_ICONS.length, PNG_IMAGES.length + SVG_IMAGES.length]).toEqual([97, 38]);
    // The first size counts names, the second distinct exported values; they differ by one because
    // two names share a component. A second accidental alias would lower the 92.
    expect([new Set(ICON_SET).size, new Set(ICON_SET.map((name) => exported[name])).size]).toEqual([93, 92]);
    const components = [...COMPONENTS, ...ICON_SET];
    // One fewer value than names again, now over both lists, so no component of the first list may
    // also appear under a name of the second.
    expect([components.length, new Set(components.map((name) => exported[name])).size]).toEqual([126, 125]);
    // Names the one pair allowed to share a component, which the counts alone would not identify.
    expect(index.EmailIconSvg).toBe(index.Email);
    // A set drops repeats, so a name written in two lists would bring this below 267.
    expect(new Set(listed).size).toBe(267);
    // Both sides are sorted, so the order of exports does not matter, while a missing or an extra
    // name on either side fails.
    expect(Object.keys(index).sort()).toEqual([...listed].sort());
    expect(Object.keys(index)).not.toContain('default');
    // The kit's door offers every one of them as they are, and its own icons beside them.
    for (const name of listed) expect((ui as Record<string, unknown>)[name]).toBe(exported[name]);
    // These names have no counterpart in the index to compare with, so only their being functions
    // is checked.
    for (const name of KIT_ONLY) expect(typeof (ui as Record<string, unknown>)[name]).toBe('function');
  });

  // Each row is a name, its folder and its extension, and the title's `%s` marks take them in that
  // order. The lists unfold into 97 + 38 = 135 separate tests, so a failure names its picture.
  it.each([
    ...PNG_ICONS.map((name) => [name, 'icons', '.png']),
    ...GIF_ICONS.map((name) => [name, 'icons', '.gif']),
    ...PNG_IMAGES.map((name) => [name, 'images', '.png']),
    ...SVG_IMAGES.map((name) => [name, 'images', '.svg']),
  ])('%s is a file reference to a %s picture file (%s) of the package', (name, folder, extension) => {
    // The reported path has its leading `../` steps removed before it is joined to the package
    // root; `../../../src/assets/x.png` becomes `src/assets/x.png` under `root`.
    const file = fileOf(name);
    // The added slash keeps a sibling folder whose name merely begins with `icons` or `images`
    // from passing.
    expect(file.startsWith(join(root, 'src/assets', folder) + '/')).toBe(true);
    expect(file.endsWith(extension)).toBe(true);
    // The checks above look only at the path's text; this one needs the file on disk.
    expect(existsSync(file)).toBe(true);
    // Pictures without an entry skip this. The comparison is exact, letter case included:
    // `SecondSlider` must lead to `Secondslider.png`.
    if (BINDING_PATHS[name]) expect(file).toBe(join(root, 'src/assets', BINDING_PATHS[name]));
  });

  it('the GIF files are animated, the SVG logo is a drawing', () => {
    for (const name of GIF_ICONS) {
      // Read without an encoding, as raw bytes. The frame count below turns them into `latin1`,
      // which maps each byte to one character, so the marker can be searched as text. Splitting
      // yields one piece more than there are markers: three frames give four pieces, and 4 - 1 =
      // 3.
      const gif = readFileSync(fileOf(name));
      // The first six bytes are the format's signature; the graphic control blocks counted next
      // belong to the 89a version.
      expect(gif.subarray(0, 6).toString('ascii')).toBe('GIF89a');
      // One image descriptor per frame after a graphic control block.
      expect(gif.toString('latin1').split('\x21\xF9\x04').length - 1).toBeGreaterThan(1);
    }
    // The pattern is anchored at the start, so nothing may precede the `<svg` tag, and `[^>]*`
    // keeps the namespace inside that opening tag.
    expect(readFileSync(fileOf('KelvoraLogoSVG'), 'utf8')).toMatch(
      /^<svg [^>]*xmlns="http:\/\/www.w3.org\/2000\/svg"/,
    );
  });

  it('components are functions; animations are Lottie documents; fonts are file references, not family names', () => {
    for (const name of [...COMPONENTS, ...ICON_SET]) expect(typeof exported[name]).toBe('function');
    for (const name of ANIMATIONS) {
      // The cast only satisfies the type checker; the expectations below do the real checking.
      const document = exported[name] as { v: string; fr: number; layers: unknown[] };
      // Other keys are allowed, since only the version string and the frame rate are looked at
      // here.
      expect(document).toEqual(expect.objectContaining({ v: expect.any(String), fr: expect.any(Number) }));
      // A document without layers would parse and still draw nothing.
      expect(document.layers.length).toBeGreaterThan(0);
    }
    // Either type of asset reference is accepted. A family name would be a string and fail.
    for (const name of FONTS) expect(['number', 'object']).toContain(typeof exported[name]);
  });
});
