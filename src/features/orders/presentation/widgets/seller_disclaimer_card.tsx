/*
 * Draws the legal notice shown with an order request: a disclaimer, the seller's details where
 * there are any, and links to two documents. Each detail goes through a line component that draws
 * nothing for a missing value, so the card can list the fields without testing them. The links
 * open through the platform's launcher port.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { informationCircleOutline } from 'ionicons/icons';
import { legalDocumentUrl } from '../../../../core/api/legal_document_url';
import type { AppStrings } from '../../../../core/localization/app_strings';
import type { SellerLegalInfo } from '../../../../core/models/seller_legal_info';
import { launcherPort } from '../../../../core/platform/launcher_port';

/** Who sells, and the documents a request is made under. */
export function SellerDisclaimerCard({
  seller,
  strings,
}: {
  /**
   * Null leaves out only the block of details; the notice, the hint and the links are still drawn.
   */
  seller: SellerLegalInfo | null;
  strings: AppStrings;
}) {
  // The order of the lines is fixed here; a missing value leaves no gap, since its line returns
  // null.
  return (
    <section className="k-seller-card">
      <div className="k-seller-card__notice">
        <IonIcon icon={informationCircleOutline} aria-hidden="true" />
        <p>{strings.sellerRequestDisclaimer}</p>
      </div>
      {seller !== null && (
        <div className="k-seller-card__lines">
          <SellerLine label={strings.sellerLegalNameLabel} value={seller.legalName} />
          <SellerLine label={strings.sellerInnLabel} value={seller.inn} />
          <SellerLine label={strings.sellerOgrnLabel} value={seller.ogrn} />
          <SellerLine label={strings.sellerLegalAddressLabel} value={seller.legalAddress} />
          <SellerLine label={strings.sellerPublicAddressLabel} value={seller.publicAddress} />
          <SellerLine label={strings.sellerSupportPhoneLabel} value={seller.supportPhone} />
          <SellerLine label={strings.sellerSupportEmailLabel} value={seller.supportEmail} />
          <SellerLine label={strings.sellerTaxPaymentNoteLabel} value={seller.taxPaymentNote} />
        </div>
      )}
      <p className="k-seller-card__hint">{strings.sellerRequestDocumentsHint}</p>
      <div className="k-seller-card__links">
        <LegalLink code="user_terms" strings={strings} />
        <LegalLink code="order_rules" strings={strings} />
      </div>
    </section>
  );
}

/** "Label: value"; nothing at all for an absent or blank value. */
function SellerLine({ label, value }: { label: string; value: string | null }) {
  // Null and "   " both end as '', and the next line then drops the label too. " 12 " is shown as
  // "12".
  const text = value?.trim() ?? '';
  if (text === '') return null;
  return (
    <p className="k-seller-card__line">
      {label}: {text}
    </p>
  );
}

/**
 * The same `code` picks the document's address and the link's label, so the two cannot drift
 * apart.
 */
function LegalLink({ code, strings }: { code: string; strings: AppStrings }) {
  // The port is asked for at the press, not while drawing, so an override set in the meantime is
  // used. `void` marks the result as deliberately ignored.
  return (
    <IonButton
      fill="clear"
      size="small"
      className="k-seller-card__link k-tap-target"
      // Whether a browser took it changes nothing here.
      onClick={() => void launcherPort.get().openUrl(legalDocumentUrl(code))}
    >
      {strings.legalDocumentShortLabel(code)}
    </IonButton>
  );
}
