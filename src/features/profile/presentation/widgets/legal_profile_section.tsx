/*
 * Draws the legal part of the profile from its props and hands every action back through
 * callbacks, keeping no state of its own. A switch shows the value the parent passes, so a change
 * reaches the screen as event, callback, new prop. That lets the parent put a switch back when an
 * update fails. The document buttons are the exception: they open their document directly.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { IonToggle } from '../../../../core/ionic/ion_toggle';
import { downloadOutline, trashOutline } from 'ionicons/icons';
import type { AppStrings } from '../../../../core/localization/app_strings';
import { openLegalDocument } from '../../../auth';
import './legal_profile_section.css';

/** The documents the profile offers to read again, in the order shown. */
const profileDocuments = [
  'user_terms',
  'privacy_policy',
  'pd_consent_user',
  'ai_crossborder_consent',
] as const;

/**
 * Both consent values come from the parent and must be updated there after a callback.
 */
export interface LegalProfileSectionProps {
  readonly strings: AppStrings;
  readonly marketingConsent: boolean;
  readonly serviceNotifications: boolean;
  /** The consents are not known yet: the switches wait. */
  readonly loading: boolean;
  /**
   * Receives the new position of the switch, not a request to flip the current one.
   */
  readonly onMarketingChanged: (value: boolean) => void;
  readonly onServiceNotificationsChanged: (value: boolean) => void;
  readonly onExport: () => void;
  /**
   * Runs straight from the tap; this section asks for no confirmation, so any question belongs to
   * the handler.
   */
  readonly onDelete: () => void;
}

/** The legal documents, the two consent switches, the data export and the deletion of the account. */
export function LegalProfileSection(props: LegalProfileSectionProps) {
  // The loading flag disables only the two switches; documents, export and deletion stay usable
  // meanwhile.
  const { strings, loading } = props;
  return (
    <section className="k-legal-section">
      <h2 className="k-legal-section__title">{strings.profileLegalSectionTitle}</h2>
      <div className="k-legal-section__documents">
        {profileDocuments.map((code) => (
          <LegalDocButton key={code} code={code} label={strings.legalDocumentShortLabel(code)} />
        ))}
      </div>
      <IonToggle
        className="k-legal-section__switch"
        justify="space-between"
        checked={props.serviceNotifications}
        disabled={loading}
        onIonChange={(event) => props.onServiceNotificationsChanged(event.detail.checked)}
      >
        {strings.profileServiceNotifications}
      </IonToggle>
      <IonToggle
        className="k-legal-section__switch"
        justify="space-between"
        checked={props.marketingConsent}
        disabled={loading}
        onIonChange={(event) => props.onMarketingChanged(event.detail.checked)}
      >
        {strings.profileMarketingToggle}
      </IonToggle>
      <div className="k-legal-section__actions">
        <IonButton fill="outline" onClick={props.onExport}>
          <IonIcon slot="start" icon={downloadOutline} aria-hidden="true" />
          {strings.profileExportData}
        </IonButton>
        <IonButton fill="outline" onClick={props.onDelete}>
          <IonIcon slot="start" icon={trashOutline} aria-hidden="true" />
          {strings.profileDeleteAccount}
        </IonButton>
      </div>
    </section>
  );
}

/**
 * The code picks the document to open, while the label is only the text shown. The promise of
 * opening is dropped with void, so nothing here waits for it.
 */
function LegalDocButton({ code, label }: { code: string; label: string }) {
  return (
    <IonButton fill="outline" size="small" onClick={() => void openLegalDocument(code)}>
      {label}
    </IonButton>
  );
}
