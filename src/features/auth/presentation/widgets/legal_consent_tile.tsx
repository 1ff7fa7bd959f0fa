/*
 * Draws one consent as a card: a checkbox with its text, and below it a button for each document
 * the consent covers. The tile keeps no state: a tick leaves through onChanged and shows once the
 * parent passes it back as `checked`. The document buttons stand outside the checkbox, so opening
 * a document does not tick the consent.
 */
import { IonButton, IonCard } from '@ionic/react';
import { IonCheckbox } from '../../../../core/ionic/ion_checkbox';
import { useStrings } from '../../../../core/localization/use_strings';
import { ignoreFailure } from '../../../../core/utils/ignore_failure';
import { openLegalDocument } from './open_legal_document';
import './legal_consent_tile.css';

export interface LegalConsentTileProps {
  readonly checked: boolean;
  readonly text: string;
  /** The legal documents the consent covers, one button each. */
  readonly documentCodes: readonly string[];
  /**
   * Gets the checkbox's new value rather than a request to toggle, so the parent can store it as
   * it comes.
   */
  readonly onChanged: (checked: boolean) => void;
}

/** A consent the user ticks, with a button to read each document it covers. */
export function LegalConsentTile({ checked, text, documentCodes, onChanged }: LegalConsentTileProps) {
  const strings = useStrings();
  return (
    <IonCard className="k-consent-tile">
      <IonCheckbox
        className="k-consent-tile__checkbox"
        labelPlacement="end"
        justify="start"
        checked={checked}
        onIonChange={(event) => onChanged(event.detail.checked)}
      >
        <span className="k-consent-tile__text">{text}</span>
      </IonCheckbox>
      <div className="k-consent-tile__documents">
        {documentCodes.map((code) => (
          <IonButton
            key={code}
            fill="clear"
            size="small"
            data-document={code}
            onClick={() => {
              // The click handler awaits nothing, so without this catch a failed opening would end
              // as an unhandled rejection.
              openLegalDocument(code).catch(
                ignoreFailure('a document that cannot open leaves the tile as it is'),
              );
            }}
          >
            {strings.legalOpenDocument}
          </IonButton>
        ))}
      </div>
    </IonCard>
  );
}
