import { asMap, optBool, textForm, type JsonMap } from './json_readers';
import type { ModelFields } from './model_fields';

export type SellerLegalInfoFields = ModelFields<SellerLegalInfo, 'isComplete'>;

/** The seller's legal and support data; orders may only be requested from a seller whose data is complete. */
export class SellerLegalInfo {
  declare readonly legalName: string | null;
  declare readonly inn: string | null;
  declare readonly ogrn: string | null;
  declare readonly legalAddress: string | null;
  declare readonly publicAddress: string | null;
  declare readonly supportPhone: string | null;
  declare readonly supportEmail: string | null;
  declare readonly taxPaymentNote: string | null;
  declare readonly legalProfileCompleted: boolean;

  constructor(fields: SellerLegalInfoFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): SellerLegalInfo {
    const map = asMap(json, 'seller');
    const legalName = stringOrNull(map.legal_name);
    stringOrNull(map.legal_status);
    const inn = stringOrNull(map.inn);
    const ogrn = withFallback(map, 'ogrn', 'ogrn_or_ogrnip');
    const legalAddress = stringOrNull(map.legal_address);
    const publicAddress = stringOrNull(map.public_address);
    const supportPhone = withFallback(map, 'support_phone', 'phone');
    const supportEmail = withFallback(map, 'support_email', 'email');
    const taxPaymentNote = stringOrNull(map.tax_payment_note);
    const legalProfileCompleted = optBool(map, 'legal_profile_completed');
    return new SellerLegalInfo({
      legalName,
      inn,
      ogrn,
      legalAddress,
      publicAddress,
      supportPhone,
      supportEmail,
      taxPaymentNote,
      legalProfileCompleted,
    });
  }

  get isComplete(): boolean {
    return (
      this.legalProfileCompleted &&
      filled(this.legalName) &&
      filled(this.inn) &&
      filled(this.supportPhone) &&
      filled(this.supportEmail) &&
      (filled(this.legalAddress) || filled(this.publicAddress))
    );
  }
}

/** A legal text: any scalar as text, trimmed; absent, null or blank is none. Never fails. */
function stringOrNull(value: unknown): string | null {
  const trimmed = textForm(value)?.trim();
  return trimmed ? trimmed : null;
}

// The second key is consulted only when the first is absent or null; an empty first value wins.
function withFallback(map: JsonMap, key: string, fallbackKey: string): string | null {
  const value = map[key];
  return stringOrNull(value === undefined || value === null ? map[fallbackKey] : value);
}

function filled(text: string | null): boolean {
  return text !== null && text.trim() !== '';
}
