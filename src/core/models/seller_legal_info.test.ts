/*
 * Pins how seller JSON becomes SellerLegalInfo and when a seller counts as complete. The first
 * group feeds raw maps to fromJson and checks trimming, blank values, the alternative keys and the
 * strict completion flag. The second starts from one complete seller, changes a field or two per
 * case and reads isComplete.
 */
import { describe, expect, it } from 'vitest';
import { FormatError } from '../api/http_error';
import { SellerLegalInfo } from './seller_legal_info';

/**
 * The baseline for the isComplete cases. It carries a public address but no legal address,
 * registration number or tax note, so it also shows that these three can be missing.
 */
const complete = {
  legal_name: 'ООО «Цветы»',
  inn: '7700000000',
  public_address: 'Москва, Тверская, 1',
  support_phone: '+7 900 000-00-00',
  support_email: 'help@flowers.example',
  legal_profile_completed: true,
};

describe('SellerLegalInfo.fromJson', () => {
  it('reads every field as trimmed text', () => {
    const seller = SellerLegalInfo.fromJson({
      legal_name: '  ООО «Цветы» ',
      legal_status: 'ООО',
      inn: 7700000000,
      ogrn: '1027700132195',
      legal_address: 'Москва, Ленина, 2',
      public_address: 'Москва, Тверская, 1',
      support_phone: '+7 900',
      support_email: 'help@flowers.example',
      tax_payment_note: 'НДС не облагается',
      legal_profile_completed: true,
    });
    // The tax number goes in as a JSON number and comes out as text. legal_status is sent too but
    // has no counterpart here, because the model does not keep it.
    expect(seller).toEqual(
      new SellerLegalInfo({
        legalName: 'ООО «Цветы»',
        inn: '7700000000',
        ogrn: '1027700132195',
        legalAddress: 'Москва, Ленина, 2',
        publicAddress: 'Москва, Тверская, 1',
        supportPhone: '+7 900',
        supportEmail: 'help@flowers.example',
        taxPaymentNote: 'НДС не облагается',
        legalProfileCompleted: true,
      }),
    );
  });

  it('gives none for blank, null, absent and structured values', () => {
    const seller = SellerLegalInfo.fromJson({
      legal_name: '   ',
      inn: null,
      legal_address: {},
      public_address: [],
    });
    // Only the listed fields are compared. ogrn is not in the input at all, so it covers the
    // absent case, next to blank, null, object and array.
    expect(seller).toMatchObject({
      legalName: null,
      inn: null,
      legalAddress: null,
      publicAddress: null,
      ogrn: null,
    });
    expect(seller.legalProfileCompleted).toBe(false);
  });

  // `as const` keeps the third column as literal field names, which lets the test index the seller
  // with it under type checking.
  it.each([
    ['ogrn', 'ogrn_or_ogrnip', 'ogrn'],
    ['support_phone', 'phone', 'supportPhone'],
    ['support_email', 'email', 'supportEmail'],
  ] as const)('reads "%s", else "%s"', (key, fallbackKey, field) => {
    // Three states of the first key are tried in turn: given, null and absent. Only the last two
    // let the second key through.
    expect(SellerLegalInfo.fromJson({ [key]: 'a', [fallbackKey]: 'b' })[field]).toBe('a');
    expect(SellerLegalInfo.fromJson({ [key]: null, [fallbackKey]: 'b' })[field]).toBe('b');
    expect(SellerLegalInfo.fromJson({ [fallbackKey]: 'b' })[field]).toBe('b');
    // An empty first value is given, so the second key is not tried.
    expect(SellerLegalInfo.fromJson({ [key]: '', [fallbackKey]: 'b' })[field]).toBeNull();
  });

  it('takes a 13-digit registration number sent as a JSON number as its digits', () => {
    // 1027700132195 is far below 2^53, so the number is exact and turns into its 13 digits without
    // rounding or an exponent. The null first key also sends the read to the second one.
    expect(SellerLegalInfo.fromJson({ ogrn: null, ogrn_or_ogrnip: 1027700132195 }).ogrn).toBe(
      '1027700132195',
    );
  });

  // Text fields accept any scalar, but the flag must be a real boolean: neither "yes" nor 1 is
  // taken as true.
  it.each([['yes'], [1]])('fails only on a completion flag of %o', (flag) => {
    expect(() => SellerLegalInfo.fromJson({ legal_profile_completed: flag })).toThrow(FormatError);
  });
});

describe('SellerLegalInfo.isComplete', () => {
  // Each row gives a description, the overrides laid over the baseline and the expected answer.
  it.each([
    ['all required data with a public address only', {}, true],
    [
      'a legal address instead of the public one',
      { public_address: null, legal_address: 'Москва, Ленина, 2' },
      true,
    ],
    [
      'support contacts under their short keys',
      { support_phone: null, phone: '+7 900', support_email: null, email: 'a@b.example' },
      true,
    ],
    ['no support email', { support_email: undefined }, false],
    ['the completion flag absent', { legal_profile_completed: undefined }, false],
    ['the completion flag false', { legal_profile_completed: false }, false],
    ['a blank legal name', { legal_name: '  ' }, false],
    ['no tax number', { inn: null }, false],
    ['no support phone', { support_phone: undefined }, false],
    ['no address at all', { public_address: ' ' }, false],
  ])('%s: %s', (_what, extra, expected) => {
    // The overrides are spread last so that they win. An undefined override replaces the baseline
    // value too, which makes the key read as absent.
    expect(SellerLegalInfo.fromJson({ ...complete, ...extra }).isComplete).toBe(expected);
  });

  it('does not need the registration number or the tax note', () => {
    const seller = SellerLegalInfo.fromJson({ ...complete, ogrn: null, tax_payment_note: null });
    expect(seller.isComplete).toBe(true);
  });

  it('counts a blank field of a constructed seller as missing', () => {
    // The constructor copies its fields untrimmed, so the blank text reaches the instance.
    // isComplete has to trim for itself and cannot rely on fromJson having done so.
    const seller = new SellerLegalInfo({ ...SellerLegalInfo.fromJson(complete), supportEmail: ' ' });
    expect(seller.isComplete).toBe(false);
  });
});
