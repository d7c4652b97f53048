/*
 * Runs directory searches through the installed demo back end, so the route, its session check and
 * the search are tested together; only the tile check calls directoryMatches directly. The back
 * end is reset and installed before each test and uninstalled after it. The two helpers post a
 * body and pull the business names out of the answer.
 */
import { POPULAR_CATEGORIES } from '@/features/services/model';

import { demoBackend } from '../index';
import { gateway, withSessionKey } from '../session/testClient';
import { DIRECTORY_REFUSAL, directoryMatches } from './directory';

const PATH = '/mcrosrvc/v2/DirectorySearch';

beforeEach(() => {
  demoBackend.reset();
  demoBackend.install();
});
afterEach(() => demoBackend.uninstall());

/**
 * The default headers are built on each call, after the reset; passing {} sends the request
 * without a session key.
 */
const search = async (body: unknown, headers = withSessionKey({})) =>
  (await gateway(headers).post(PATH, body)).data as Record<string, unknown>;
/**
 * Rows with index "1" are branches and are left out. A missing directoryEntity counts as no rows,
 * but directoryResult itself must be there.
 */
const names = (answer: Record<string, unknown>) =>
  (
    (answer.directoryResult as { directoryEntity: { index: string; familyName: string }[] })
      .directoryEntity ?? []
  )
    .filter(({ index }) => index === '0')
    .map(({ familyName }) => familyName);

describe('the demo directory', () => {
  it('finds at least two businesses for every popular tile', () => {
    for (const { subCategory } of POPULAR_CATEGORIES) {
      // The sub-category sits in the compared pair so that a failure shows which tile is short of
      // businesses.
      expect([subCategory, directoryMatches(subCategory, '').length >= 2]).toEqual([subCategory, true]);
    }
  });

  it.each([
    [
      'a sub-category and a keyword',
      { category: 'ID22', key: '24', numberOfRecords: '200' },
      ['Doha 24 Hour Pharmacy', 'Al Wakrah 24 Pharmacy'],
    ],
    [
      'a keyword, case-blind',
      { category: '', key: 'LUSAIL place', recordType: 'ALL' },
      ['Lusail Place Mall'],
    ],
    [
      'a tile key in another case',
      { category: 'goverment section' },
      ['Ministry of Public Services', 'Ministry of Municipal Affairs'],
    ],
    ['an empty body', {}, []],
  ])('searches by %s', async (_case, body, expected) => {
    // Order counts, and it is the order of the seed data. In the first case ID22 gives three
    // pharmacies and "24" leaves two.
    expect(names(await search(body))).toEqual(expected);
  });

  it('answers branches after their business', async () => {
    const answer = await search({ category: 'ID7' });
    const entities = (answer.directoryResult as { directoryEntity: { index: string; familyName: string }[] })
      .directoryEntity;
    // Four rows are the first bank and its three branches; the blank branch name must come through
    // unchanged.
    expect(entities.slice(0, 4).map(({ index, familyName }) => [index, familyName])).toEqual([
      ['0', 'Doha Commercial Bank'],
      ['1', 'Lusail Marina Branch'],
      ['1', ' '],
      ['1', 'Al Wakrah Branch'],
    ]);
  });

  it('refuses the blocked keyword with its message', async () => {
    expect(await search({ category: '', key: 'Blocked' })).toMatchObject({
      hasAlert: true,
      alertMessage: DIRECTORY_REFUSAL,
    });
  });

  it('needs a live session key, not a login', async () => {
    expect(await search({ category: 'categories' }, {})).toMatchObject({
      operationResult: 'SESSION_EXPIRED',
    });
    expect(await search({ category: 'categories' })).toMatchObject({ hasAlert: false });
  });
});
