import { LOGIN_TYPE } from '@/session';

import { pickSimManagementOptions, type EsimConfigItem } from './simManagementOptions';

type Session = { loginType: LOGIN_TYPE } | undefined;
const BY_ACCOUNT: Session = { loginType: LOGIN_TYPE.ACCOUNT_LOGIN };
const BY_CODE: Session = { loginType: LOGIN_TYPE.OTP_LOGIN };

const ids = (items: readonly Partial<EsimConfigItem>[], session: Session) =>
  pickSimManagementOptions(items, session)?.map(({ analyticsId }) => analyticsId);

// The landing's own tests hold the choice through the content service; these are the choices that must
// leave the entries there were (undefined), which a screen shows only when its configuration changes.
describe('the entry choice', () => {
  it.each<[string, unknown[], Session, string[] | undefined]>([
    ['no item, signed out', [], undefined, []],
    ['no item, signed in: the list is missing', [], BY_ACCOUNT, undefined],
    ["an item without the code login's list", [{ Username: 'PUK', LoggedOut: '' }], BY_CODE, undefined],
    ['a field of a number', [{ Username: 'PUK', OTP: 7, LoggedOut: '' }], BY_ACCOUNT, undefined],
    ['a field of a record', [{ Username: 'PUK', OTP: {}, LoggedOut: '' }], BY_ACCOUNT, undefined],
    [
      'a list as it stands',
      [{ Username: ['SWAP', ' PUK'], OTP: '', LoggedOut: '' }],
      BY_ACCOUNT,
      ['sim_swap'],
    ],
    ['signed out without its list', [{ Username: 'PUK', OTP: 'PUK' }], undefined, []],
  ])('%s', (_case, items, session, expected) => {
    expect(ids(items as Partial<EsimConfigItem>[], session)).toEqual(expected);
  });
});
