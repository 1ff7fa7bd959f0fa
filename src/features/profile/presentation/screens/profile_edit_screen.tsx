import { IonButton, IonContent, IonIcon, IonPage, IonSpinner } from '@ionic/react';
import { IonButtons } from '../../../../core/ionic/ion_buttons';
import { IonFab } from '../../../../core/ionic/ion_fab';
import { IonHeader } from '../../../../core/ionic/ion_header';
import { IonTitle } from '../../../../core/ionic/ion_title';
import { IonToolbar } from '../../../../core/ionic/ion_toolbar';
import { female, logOutOutline, male, refreshOutline, saveOutline } from 'ionicons/icons';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { sl } from '../../../../core/di/service_locator';
import { AppLocaleController } from '../../../../core/localization/app_locale_controller';
import { currentStrings, useStrings } from '../../../../core/localization/use_strings';
import { AppRouter } from '../../../../core/router/app_router';
import { DeviceLocationService } from '../../../../core/services/device_location_service';
import { signOut } from '../../../../core/services/session_landing';
import { AppThemeController } from '../../../../core/theme/app_theme_controller';
import type { AppThemeMode } from '../../../../core/theme/app_theme_palette';
import { useConnectionReturn } from '../../../../core/utils/use_connection_return';
import { useListenable } from '../../../../core/utils/use_listenable';
import { useMountedRef } from '../../../../core/utils/use_mounted_ref';
import { CuteButtonLoader } from '../../../../core/widgets/cute_button_loader';
import { showDatePicker } from '../../../../core/widgets/date_picker';
import { showImportantDateDialog } from '../../../../core/widgets/important_date_dialog';
import { reportUnexpected, showFailure } from '../../../../core/widgets/show_failure';
import { showSnack } from '../../../../core/widgets/snack';
import { CoupleProfileSection } from '../../../couple/widgets';
import { OnboardingRepository } from '../../../onboarding';
import { AccountRepository } from '../../data/account_repository';
import { showConfirmDialog } from '../widgets/confirm_dialog';
import { LegalProfileSection } from '../widgets/legal_profile_section';
import { ProfileFormFields } from '../widgets/profile_form_fields';
import { showThemeMenu, themeModeIcon } from '../widgets/theme_menu';
import { profilePayload, formFromProfile, initialProfileForm } from './profile_form_state';
import type { LoadedProfileForm, PartnerGender, ProfileForm } from './profile_form_state';
import { useLegalSettings } from './use_legal_settings';
import { useProfileCouple } from './use_profile_couple';
import './profile_edit_screen.css';

/** The stored profile as the form reads it, or null when it could not be had or read. */
async function readProfile(): Promise<LoadedProfileForm | null> {
  try {
    return formFromProfile(await sl.get(OnboardingRepository).getProfile());
  } catch (error) {
    reportUnexpected(error);
    return null;
  }
}

/** loading → ready; a profile that could not be read is `failed` and offers a retry, never a form. */
type LoadState = 'loading' | 'ready' | 'failed';

const firstPickableDay = new Date(1900, 0, 1);

function januaryFirst(yearsBack: number): Date {
  return new Date(new Date().getFullYear() - yearsBack, 0, 1);
}

/**
 * The profile tab: everything the questionnaire asked about the partner, the couple section, the legal
 * and data section, the theme menu and sign-out.
 */
export function ProfileEditScreen() {
  const strings = useStrings();
  const theme = useListenable(sl.get(AppThemeController));
  const mounted = useMountedRef();
  const [form, setForm] = useState<ProfileForm>(initialProfileForm);
  const [loadState, setLoadState] = useState<LoadState>('loading');
  const [saving, setSaving] = useState(false);
  const [lastImportantDateType, setLastImportantDateType] = useState('birthday');
  const legal = useLegalSettings(mounted);
  const couple = useProfileCouple(mounted);

  // Read by the save after its awaits and by the leave rule; kept beside the drawn state.
  const formRef = useRef(form);
  const loadedGender = useRef<PartnerGender>('female');
  const loaded = useRef(false);
  const savingNow = useRef(false);
  const saved = useRef(false);
  const leaving = useRef(false);
  const exporting = useRef(false);
  useEffect(() => {
    formRef.current = form;
  }, [form]);

  function update(patch: Partial<ProfileForm>): void {
    setForm((current) => ({ ...current, ...patch }));
  }

  async function loadProfile(): Promise<void> {
    const read = await readProfile();
    if (!mounted.current) return;
    // Nothing to edit: a save now would write defaults over the stored profile.
    if (read === null) {
      setLoadState('failed');
      return;
    }
    setForm(read.form);
    formRef.current = read.form;
    if (read.loadedGender !== null) loadedGender.current = read.loadedGender;
    const genderToApply = read.loadedGender;
    try {
      await legal.load();
      await couple.loadOverview(false);
    } catch (error) {
      reportUnexpected(error);
    }
    if (!mounted.current) return;
    loaded.current = true;
    setLoadState('ready');
    if (genderToApply !== null) {
      requestAnimationFrame(() => {
        if (mounted.current) theme.syncWithPartnerGender(genderToApply).catch(() => undefined);
      });
    }
  }

  function retryLoad(): void {
    setLoadState('loading');
    void loadProfile();
  }
  useConnectionReturn(loadState === 'failed', retryLoad);

  const loadOnMount = useEffectEvent(loadProfile);
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- it changes state only after its first await
    void loadOnMount();
  }, []);

  // Leaving without a save puts back the palette of the stored profile.
  const restorePalette = useEffectEvent(() => {
    if (!loaded.current || saved.current || savingNow.current) return;
    theme.syncWithPartnerGender(loadedGender.current).catch(() => undefined);
  });
  useEffect(() => () => restorePalette(), []);

  function setPartnerGender(gender: PartnerGender): void {
    if (gender === form.partnerGender) return;
    update({ partnerGender: gender });
    theme.syncWithPartnerGender(gender).catch(() => undefined);
  }

  async function pickDate(key: 'partnerBirthDate' | 'relationshipStartDate'): Promise<void> {
    const current = form[key];
    const picked = await showDatePicker({
      initial: current ?? januaryFirst(key === 'partnerBirthDate' ? 25 : 1),
      min: firstPickableDay,
      max: new Date(),
      languageCode: strings.languageCode,
    });
    if (picked !== null && mounted.current) update({ [key]: picked });
  }

  async function pickAndAddImportantDate(): Promise<void> {
    const entry = await showImportantDateDialog(lastImportantDateType, strings);
    if (entry === null || !mounted.current) return;
    setLastImportantDateType(entry.type);
    setForm((current) => ({ ...current, importantDates: [...current.importantDates, entry] }));
  }

  function removeImportantDate(index: number): void {
    setForm((current) => ({
      ...current,
      importantDates: current.importantDates.filter((_, at) => at !== index),
    }));
  }

  async function save(): Promise<void> {
    if (!loaded.current || savingNow.current) return;
    savingNow.current = true;
    const texts = currentStrings();
    setSaving(true);
    try {
      const coordinates = await sl.get(DeviceLocationService).getCoordinates();
      let toSave = formRef.current;
      if (coordinates !== null) {
        toSave = { ...toSave, latitude: coordinates.latitude, longitude: coordinates.longitude };
        if (mounted.current) update({ latitude: coordinates.latitude, longitude: coordinates.longitude });
      }
      await sl
        .get(OnboardingRepository)
        .saveProfile(profilePayload(toSave, sl.get(AppLocaleController).languageCode));
      await theme.syncWithPartnerGender(toSave.partnerGender);
      saved.current = true;
      if (!mounted.current) return;
      showSnack(texts.profileUpdated);
      // As the root of its tab the screen cannot be popped: a save from the tab ends on the ideas.
      if (AppRouter.router.canPop()) AppRouter.router.pop();
      else AppRouter.router.go('/home');
    } catch (error) {
      if (mounted.current) showFailure('profileUpdateError', error);
    } finally {
      savingNow.current = false;
      if (mounted.current) setSaving(false);
    }
  }

  async function chooseThemeMode(): Promise<void> {
    const mode: AppThemeMode | null = await showThemeMenu(theme.themeMode, strings);
    if (mode !== null) await theme.setThemeMode(mode);
  }

  async function exportAccount(): Promise<void> {
    if (exporting.current) return;
    exporting.current = true;
    try {
      await sl.get(AccountRepository).exportAccount();
      if (mounted.current) showSnack(currentStrings().profileExportReady);
    } catch (error) {
      reportUnexpected(error);
    } finally {
      exporting.current = false;
    }
  }

  async function leaveAccount(action: () => Promise<void>): Promise<void> {
    if (leaving.current) return;
    leaving.current = true;
    try {
      await action();
    } finally {
      leaving.current = false;
    }
  }

  function logout(): Promise<void> {
    return leaveAccount(async () => {
      try {
        await signOut();
        if (mounted.current) AppRouter.router.go('/login');
      } catch (error) {
        // The stored token could not be deleted: the user is still signed in and stays here.
        reportUnexpected(error);
      }
    });
  }

  function deleteAccount(): Promise<void> {
    return leaveAccount(async () => {
      const texts = currentStrings();
      const confirmed = await showConfirmDialog({
        title: texts.profileDeleteAccountTitle,
        text: texts.profileDeleteAccountText,
        cancel: texts.cancel,
        confirm: texts.delete,
      });
      if (!confirmed) return;
      try {
        await sl.get(AccountRepository).deleteAccount();
        await signOut();
        if (mounted.current) AppRouter.router.go('/login');
      } catch (error) {
        if (mounted.current) showFailure('profileDeleteAccountError', error);
      }
    });
  }

  const gender = form.partnerGender;
  return (
    <IonPage className="k-profile-page">
      <IonHeader>
        <IonToolbar>
          <IonTitle>
            <span className="k-profile-title">
              <span className="k-profile-title__icons" aria-hidden="true">
                <IonIcon icon={female} />
                <IonIcon icon={male} />
              </span>
              <span className="k-profile-title__text">{strings.profileAboutPartnerTitle(gender)}</span>
            </span>
          </IonTitle>
          <IonButtons slot="end">
            <IonButton
              title={strings.theme}
              aria-label={strings.theme}
              onClick={() => void chooseThemeMode()}
            >
              <IonIcon slot="icon-only" icon={themeModeIcon(theme.themeMode)} aria-hidden="true" />
            </IonButton>
            <IonButton title={strings.logout} aria-label={strings.logout} onClick={() => void logout()}>
              <IonIcon slot="icon-only" icon={logOutOutline} aria-hidden="true" />
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        {loadState === 'loading' && (
          <div className="k-profile-centered">
            <IonSpinner name="crescent" />
          </div>
        )}
        {loadState === 'failed' && (
          <div className="k-profile-centered k-profile-failed" role="alert">
            <p>{strings.profileLoadError}</p>
            <IonButton fill="outline" onClick={retryLoad}>
              <IonIcon slot="start" icon={refreshOutline} aria-hidden="true" />
              {strings.refresh}
            </IonButton>
          </div>
        )}
        {loadState === 'ready' && (
          <div className="k-profile-body">
            <ProfileFormFields
              strings={strings}
              form={form}
              onChange={update}
              onPartnerGender={setPartnerGender}
              onPickBirthDate={() => void pickDate('partnerBirthDate')}
              onPickRelationshipStart={() => void pickDate('relationshipStartDate')}
              onAddImportantDate={() => void pickAndAddImportantDate()}
              onRemoveImportantDate={removeImportantDate}
            />
            <CoupleProfileSection
              strings={strings}
              overview={couple.overview}
              loading={couple.loading}
              busy={couple.busy}
              onInvite={() => void couple.createInvitation()}
              onShareAgain={() => void couple.reshareInvitation()}
              onCancelInvitation={() => void couple.cancelInvitation()}
              onEndCouple={() => void couple.endCouple()}
            />
            <LegalProfileSection
              strings={strings}
              marketingConsent={legal.marketingConsent}
              serviceNotifications={legal.serviceNotifications}
              loading={legal.loading}
              onMarketingChanged={(value) => void legal.setMarketingConsent(value)}
              onServiceNotificationsChanged={(value) => void legal.setServiceNotifications(value)}
              onExport={() => void exportAccount()}
              onDelete={() => void deleteAccount()}
            />
          </div>
        )}
        {loadState === 'ready' && (
          <IonFab slot="fixed" vertical="bottom" horizontal="end">
            <IonButton className="k-fab-extended" disabled={saving} onClick={() => void save()}>
              {saving ? (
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
