/*
 * Turns a seller's legal data into labelled text lines and draws them in a card. The lines come
 * from a plain function of the data and the strings, so they can be built without rendering; the
 * card supplies the current language and prints one paragraph per line.
 */
import { IonIcon } from '@ionic/react';
import { shieldCheckmarkOutline } from 'ionicons/icons';
import type { AppStrings } from '../../../../core/localization/app_strings';
import { useStrings } from '../../../../core/localization/use_strings';
import type { SellerLegalInfo } from '../../../../core/models/seller_legal_info';

/** The seller's lines, label and trimmed value, leaving out what is missing or blank. */
export function sellerLines(seller: SellerLegalInfo, strings: AppStrings): string[] {
  // The order of this list is the order of the lines on the card.
  const fields: [string, string | null][] = [
    [strings.sellerLegalNameLabel, seller.legalName],
    [strings.sellerInnLabel, seller.inn],
    [strings.sellerOgrnLabel, seller.ogrn],
    [strings.sellerLegalAddressLabel, seller.legalAddress],
    [strings.sellerPublicAddressLabel, seller.publicAddress],
    [strings.sellerSupportPhoneLabel, seller.supportPhone],
    [strings.sellerSupportEmailLabel, seller.supportEmail],
    [strings.sellerTaxPaymentNoteLabel, seller.taxPaymentNote],
  ];
  // Each field yields one line or none: a value of " 77 " gives the label followed by 77, while
  // null or blanks give an empty array that flatMap drops.
  return fields.flatMap(([label, value]) => {
    const trimmed = value?.trim() ?? '';
    return trimmed === '' ? [] : [`${label}: ${trimmed}`];
  });
}

/** The seller's legal data; the pages show it only for a seller whose data is complete. */
export function SellerCard({ seller }: { seller: SellerLegalInfo }) {
  const strings = useStrings();
  // Lines serve as their own keys. The label in front keeps two fields with equal values apart,
  // such as the same legal and public address.
  return (
    <section className="k-loc-card" data-testid="seller-card">
      <h2 className="k-loc-card__title">
        <IonIcon
          className="k-loc-card__title-icon--primary"
          icon={shieldCheckmarkOutline}
          aria-hidden="true"
        />
        {strings.sellerInfoTitle}
      </h2>
      {sellerLines(seller, strings).map((line) => (
        <p key={line} className="k-loc-card__line">
          {line}
        </p>
      ))}
    </section>
  );
}
