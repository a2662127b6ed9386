/*
 * Checks the mapping from wire data to app records, together with the small helpers that read
 * paging, sorting and referral links. The records are called directly, without the client's key
 * conversion, which is why the inputs mix snake_case and camelCase. Much of it feeds in malformed
 * data: a bad value must read as absent, or as false for a game's maintenance flag, and must never
 * make the mapping throw.
 */
import { QueryTransformer } from '../fetchers';
import {
  FilterRecord,
  getNextPage,
  getSortOrders,
  PaginationMetaRecord,
  PhoneTypeEnum,
  type Sort,
} from '../records/common';
import { BalanceTransactionRecord } from '../records/balanceTransaction';
import { mapData } from '../records/defineRecord';
import { GameCategoryRecord, GameRecord } from '../records/game';
import { getFullReferralLink, UserRecord } from '../records/user';

describe('reply records', () => {
  it.each([
    [{ currentPage: 1, lastPage: 1 }, undefined],
    [{ currentPage: 2, lastPage: 5 }, 3],
    [{ currentPage: 5, lastPage: 5 }, undefined],
    [null, undefined],
  ])('meta %j has next page %s', (meta, next) => {
    // The next page is the current one plus one while that stays within lastPage: 2 of 5 gives 3,
    // 5 of 5 gives undefined, and so does a missing meta.
    expect(getNextPage(meta)).toBe(next);
  });

  // The first option alone decides, so 'amount' plays no part in the second row. A leading '-' is
  // dropped before both orders are built, which makes '-transaction_at' and 'transaction_at' give
  // the same pair. A bare '-' leaves no field name and so no orders.
  it.each([
    [{ options: [] }, undefined],
    [{ options: ['transaction_at', 'amount'] }, { newest: '-transaction_at', oldest: 'transaction_at' }],
    [{ options: ['-transaction_at'] }, { newest: '-transaction_at', oldest: 'transaction_at' }],
    [{ options: ['-'] }, undefined],
    [{} as Sort, undefined],
    [undefined, undefined],
  ])('sort %j gives %j', (sort, orders) => {
    expect(getSortOrders(sort)).toEqual(orders);
  });

  // TypeScript gives numeric enum members a lookup from number to name. A text member such as
  // whatsapp has no such reverse entry.
  it('reads numeric contact types back from their number', () => {
    expect([PhoneTypeEnum[0], PhoneTypeEnum[1]]).toEqual(['mobile', 'office']);
    expect(PhoneTypeEnum.whatsapp).toBe('whatsapp');
  });

  it('maps declared fields from their wire keys, nested records and lists, and keeps the rest', () => {
    const user = UserRecord.from({
      is_pin_active: true,
      member_level: { name: 'Gold', level_code: 'G' },
      referralLink: 'dremo.example/r/X',
      name: 'Siti',
      balance: 7830500,
    });
    // The snake_case keys of declared fields are replaced, not copied alongside. level_code stays
    // as it came, because a record renames only what it declares.
    expect(user).toEqual({
      isPinActive: true,
      memberLevel: { name: 'Gold', level_code: 'G' },
      referralLink: 'dremo.example/r/X',
      name: 'Siti',
      balance: 7830500,
    });
    expect(getFullReferralLink(user)).toBe('https://dremo.example/r/X');
    expect(FilterRecord.from({ name: 'status', options: [{ name: 'Sukses', value: 'success' }] })).toEqual({
      name: 'status',
      options: [{ name: 'Sukses', value: 'success' }],
    });
  });

  it('maps the data of every page of a paged reply', () => {
    const paged = {
      pages: [
        { data: [{ current_page: '1' }], meta: null },
        { data: [{ last_page: 3 }], meta: null },
      ],
      pageParams: [1, 2],
    };
    // The pages are mapped one by one. The text '1' stays a text, as this record renames the field
    // without converting it.
    expect(QueryTransformer(paged, PaginationMetaRecord).pages.map((p) => p.data)).toEqual([
      [{ currentPage: '1' }],
      [{ lastPage: 3 }],
    ]);
  });

  // The classes of bad reply the app must survive, as one mangled record each.
  describe.each([
    ['a field missing', {}, {}],
    [
      'a field null',
      { amount: null, transaction_at: null, promotion: null },
      { amount: null, promotion: null },
    ],
    [
      'numbers and texts swapped',
      { amount: 'lots', fee: {}, transaction_at: 17, total_amount: '12500' },
      { amount: undefined, fee: undefined, totalAmount: 12500 },
    ],
    [
      'a list where a record belongs',
      { promotion: [{ amount: '5' }, 3, 'x'] },
      { promotion: [{ amount: 5 }] },
    ],
    ['a text where a record belongs', { promotion: 'Bonus' }, { promotion: undefined }],
  ])('a fund row with %s', (_name, raw, expected) => {
    it('maps without throwing, wrong-typed values read as absent', () => {
      // Null and wrong-typed are kept apart: a null amount stays null, while 'lots' becomes
      // undefined. Numeric texts are converted, so '12500' gives 12500, and in the nested list 3
      // and 'x' are dropped.
      expect(BalanceTransactionRecord.from(raw)).toMatchObject(expected);
    });
  });

  it.each([
    ['a list of non-records', [1, null, 'x', [], { name: 'Mahjong' }], [{ name: 'Mahjong' }]],
    ['an empty list', [], []],
  ])('keeps only the records of %s', (_name, data, expected) => {
    // An empty array inside the list is dropped too, since it is no record. Array lengths must
    // match here, so a leftover entry would fail the test.
    expect(mapData(data, GameRecord)).toMatchObject(expected);
  });

  it('reads a wrong-typed flag, number or nested list of a game category as absent', () => {
    expect(GameCategoryRecord.from({ providers: 'all', is_maintenance: 'soon' })).toMatchObject({
      providers: undefined,
    });
    // An unreadable maintenance flag falls back to false, whereas an unreadable isPinActive below
    // stays undefined.
    expect(GameRecord.from({ is_maintenace: { on: true }, rtp_value: 'high' })).toMatchObject({
      isMaintenance: false,
      rtpValue: undefined,
    });
    expect(UserRecord.from({ is_pin_active: 'maybe', member_level: 7 })).toMatchObject({
      isPinActive: undefined,
      memberLevel: undefined,
    });
  });
});
