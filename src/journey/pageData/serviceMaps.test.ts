/*
 * Checks the lookups from a service to its type, account type and product key, and the list of
 * verification choices. The service cases feed small service records through the real tables, so
 * they fix both the effect of the prepaid flag and the handling of unknown ids. The verification
 * cases read the exported list directly and switch the shared i18n instance to see its texts
 * change. That instance outlives a test, so the language has to be put back afterwards.
 */
import { i18n } from '@/content';

import { getServiceAccountType, getServiceType, serviceIdMapping, serviceProductKey } from './serviceMaps';
import {
  VerificationChanelType,
  VerificationChannelAnalyticType,
  verificationChanelModalData,
} from './verificationChannels';

describe('service maps', () => {
  it.each([
    { service: { prepaid: false, serviceId: '452' }, type: 'postpaid' },
    { service: { prepaid: false, serviceId: 1102 }, type: 'mbb' },
    { service: { prepaid: false, serviceId: '3142' }, type: 'prepaid' },
    { service: { prepaid: false, serviceId: '1499' }, type: undefined },
    { service: { prepaid: false, serviceId: 'constructor' }, type: undefined },
    { service: { prepaid: false }, type: undefined },
    { service: { prepaid: true, serviceId: '452' }, type: 'prepaid' },
    { service: { prepaid: true, serviceId: '9' }, type: 'prepaid' },
  ])('gives service type $type for $service', ({ service, type }) => {
    // The prepaid flag is tested before the id: '9' still gives 'prepaid' because the table is
    // never asked. Without the flag the id decides, as text, so the number 1102 finds the entry
    // '1102'.
    expect(getServiceType(service)).toBe(type);
  });

  it.each([
    { service: { prepaid: true, serviceId: '1499' }, account: 'yarl' },
    { service: { prepaid: false, serviceId: '1499' }, account: 'home' },
    { service: { prepaid: false, serviceId: -222 }, account: 'kelvoraOne' },
    { service: { prepaid: false, serviceId: '77' }, account: undefined },
  ])('gives account type $account for $service', ({ service, account }) => {
    // A prepaid service is looked up under '3142' whatever its own id, so '1499' gives 'yarl' with
    // the flag and 'home' without it.
    expect(getServiceAccountType(service)).toBe(account);
  });

  it('holds the eight products, looked up as text (integer-like keys list in number order)', () => {
    // The order is part of the comparison: '3142' is declared first but listed after '2716'.
    // '-222' is not an integer index, so it follows the numeric keys.
    expect(Object.entries(serviceIdMapping)).toEqual([
      ['452', 'dorvek'],
      ['1102', 'mobile'],
      ['1480', 'fibreVoice'],
      ['1499', 'home'],
      ['1551', 'homeBrisel'],
      ['2716', 'kelvoraTV'],
      ['3142', 'yarl'],
      ['-222', 'kelvoraOne'],
    ]);
    expect(serviceProductKey('-222')).toBe('kelvoraOne');
    expect(serviceProductKey(undefined)).toBeUndefined();
  });
});

describe('verification channels', () => {
  it('offers the primary number first, then the store', () => {
    expect(
      verificationChanelModalData.map(({ id, type, icon, analyticsType }) => ({
        id,
        type,
        icon,
        analyticsType,
      })),
    ).toEqual([
      { id: 1, type: 'phone-number', icon: 'PasswordCheckSvg', analyticsType: 'primary_number' },
      { id: 2, type: 'locate-store', icon: 'StoreLocator', analyticsType: 'locate-store' },
    ]);
    for (const choice of verificationChanelModalData) {
      // i18next returns the key itself when a text is missing, so a title still starting with the
      // key prefix means an absent translation.
      expect(choice.title).not.toMatch(/^eSim-management\./);
      expect(choice.subTitle).not.toMatch(/^eSim-management\./);
    }
  });

  it('names the channels in the language of the texts at each read, also after a switch', async () => {
    // A function, so that the getters run again at each call; `english` holds the plain strings
    // read before the switch.
    const texts = () => verificationChanelModalData.map(({ title, subTitle }) => [title, subTitle]);
    const english = texts();
    try {
      await i18n.changeLanguage('ar');
      expect(texts()).toEqual([
        [
          i18n.t('eSim-management.haveAccessToPrimaryNumber'),
          i18n.t('eSim-management.sendOtpOnPrimaryNumber'),
        ],
        [i18n.t('eSim-management.noAccessToPrimaryNumber'), i18n.t('eSim-management.locateStoreDescription')],
      ]);
      expect(texts()).not.toEqual(english);
    } finally {
      // Runs even when an expectation fails, so that later tests do not read Arabic texts.
      await i18n.changeLanguage('en');
    }
  });

  it.each([
    [
      VerificationChanelType,
      { Email: 'email', Phone: 'phone-number', Chat: 'chat', LocateStore: 'locate-store' },
    ],
    [
      VerificationChannelAnalyticType,
      { Phone: 'primary_number', Chat: 'live_chat', LocateStore: 'locate-store' },
    ],
  ])('has the channel values %#', (values, expected) => {
    expect(values).toEqual(expected);
  });
});
