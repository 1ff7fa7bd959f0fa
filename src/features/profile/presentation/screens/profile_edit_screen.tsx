import { IonButton, IonContent, IonIcon, IonPage, IonSpinner } from '@ionic/react';
import { IonFab } from '../../../../core/ionic/ion_fab';
import { refreshOutline, saveOutline } from 'ionicons/icons';
import { useStrings } from '../../../../core/localization/use_strings';
import { CuteButtonLoader } from '../../../../core/widgets/cute_button_loader';
import { failureText } from '../../../../core/widgets/failure_text';
import { CoupleProfileSection } from '../../../couple/widgets';
import { LegalProfileSection } from '../widgets/legal_profile_section';
import { ProfileFormFields } from '../widgets/profile_form_fields';
import { ProfileHeader } from '../widgets/profile_header';
import { useProfileEditState } from './use_profile_edit_state';
import './profile_edit_screen.css';

/**
 * The profile tab: everything the questionnaire asked about the partner, the couple section, the legal
 * and data section, the theme menu and sign-out.
 */
export function ProfileEditScreen() {
  const strings = useStrings();
  const { stored, ready, form, legal, couple, account } = useProfileEditState(strings);
  const failed = !stored.loading && stored.failure !== null;

  return (
    <IonPage className="k-profile-page">
      <ProfileHeader strings={strings} gender={form.form.partnerGender} onSignOut={account.signOut} />
      <IonContent>
        {!ready && !failed && (
          <div className="k-profile-centered">
            <IonSpinner name="crescent" />
          </div>
        )}
        {failed && (
          <div className="k-profile-centered k-profile-failed" role="alert">
            <p>{failureText(stored.failure, 'profileLoadError', strings)}</p>
            <IonButton fill="outline" onClick={() => void stored.reload()}>
              <IonIcon slot="start" icon={refreshOutline} aria-hidden="true" />
              {strings.refresh}
            </IonButton>
          </div>
        )}
        {ready && (
          <div className="k-profile-body">
            <ProfileFormFields
              strings={strings}
              form={form.form}
              onChange={form.update}
              onPartnerGender={form.setPartnerGender}
              onLoveLanguage={form.toggleLoveLanguage}
              onPickBirthDate={() => form.pickDate('partnerBirthDate')}
              onPickRelationshipStart={() => form.pickDate('relationshipStartDate')}
              onAddImportantDate={form.addImportantDate}
              onRemoveImportantDate={form.removeImportantDate}
            />
            <CoupleProfileSection
              strings={strings}
              overview={couple.overview}
              loading={couple.loading}
              busy={couple.busy}
              onInvite={couple.createInvitation}
              onShareAgain={couple.reshareInvitation}
              onCancelInvitation={couple.cancelInvitation}
              onEndCouple={couple.endCouple}
            />
            <LegalProfileSection
              strings={strings}
              marketingConsent={legal.marketingConsent}
              serviceNotifications={legal.serviceNotifications}
              loading={legal.loading}
              onMarketingChanged={(value) => void legal.setMarketingConsent(value)}
              onServiceNotificationsChanged={(value) => void legal.setServiceNotifications(value)}
              onExport={account.exportAccount}
              onDelete={account.deleteAccount}
            />
          </div>
        )}
        {ready && (
          <IonFab slot="fixed" vertical="bottom" horizontal="end">
            <IonButton className="k-fab-extended" disabled={form.saving} onClick={form.save}>
              {form.saving ? (
                <span slot="start" className="k-profile-save__loader">
                  <CuteButtonLoader />
                </span>
              ) : (
                <IonIcon slot="start" icon={saveOutline} aria-hidden="true" />
              )}
              {strings.saveChanges}
            </IonButton>
          </IonFab>
        )}
      </IonContent>
    </IonPage>
  );
}
