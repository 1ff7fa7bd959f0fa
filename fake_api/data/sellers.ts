// The legal profile of a partner place's seller, as the service holds and writes it.
import { textIn } from './lang';
import type { DemoText, Lang } from './lang';

export interface DemoSeller {
  legal_name: DemoText;
  legal_status: string;
  inn: string;
  ogrn_or_ogrnip: string;
  legal_address: DemoText;
  public_address: DemoText | null;
  support_phone: string | null;
  support_email: string | null;
  tax_payment_note: DemoText | null;
  legal_profile_completed: boolean;
}

/** Whether the seller may take order requests: a finished profile with a name, INN, contacts and an address. */
export function isSellerComplete(seller: DemoSeller | null): boolean {
  if (!seller) return false;
  const filled = (text: DemoText | null): boolean => text !== null && textIn(text, 'ru').trim() !== '';
  return (
    seller.legal_profile_completed &&
    filled(seller.legal_name) &&
    filled(seller.inn) &&
    filled(seller.support_phone) &&
    filled(seller.support_email) &&
    (filled(seller.legal_address) || filled(seller.public_address))
  );
}

export function sellerJson(seller: DemoSeller, lang: Lang): Record<string, unknown> {
  return {
    legal_name: textIn(seller.legal_name, lang),
    legal_status: seller.legal_status,
    inn: seller.inn,
    ogrn_or_ogrnip: seller.ogrn_or_ogrnip,
    legal_address: textIn(seller.legal_address, lang),
    public_address: textIn(seller.public_address, lang),
    support_phone: seller.support_phone,
    support_email: seller.support_email,
    tax_payment_note: textIn(seller.tax_payment_note, lang),
    legal_profile_completed: seller.legal_profile_completed,
  };
}
