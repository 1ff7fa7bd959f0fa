import { IonButton, IonCard, IonContent, IonIcon, IonItem, IonPage } from '@ionic/react';
import { IonCheckbox } from '../../../../core/ionic/ion_checkbox';
import { IonChip } from '../../../../core/ionic/ion_chip';
import { IonInput } from '../../../../core/ionic/ion_input';
import { IonLabel } from '../../../../core/ionic/ion_label';
import { IonTextarea } from '../../../../core/ionic/ion_textarea';
import { IonToggle } from '../../../../core/ionic/ion_toggle';
import { addOutline, calendarOutline, heartOutline, trashOutline } from 'ionicons/icons';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { sl } from '../../../../core/di/service_locator';
import { AppLocaleController } from '../../../../core/localization/app_locale_controller';
import type { AppStrings } from '../../../../core/localization/app_strings';
import { useStrings } from '../../../../core/localization/use_strings';
import { AppRouter } from '../../../../core/router/app_router';
import { DeviceLocationService } from '../../../../core/services/device_location_service';
import { landingRoute } from '../../../../core/services/session_landing';
import { AppThemeController } from '../../../../core/theme/app_theme_controller';
import { formatDateIso } from '../../../../core/utils/date_format';
import { useMountedRef } from '../../../../core/utils/use_mounted_ref';
import { showDatePicker } from '../../../../core/widgets/date_picker';
import { showImportantDateDialog } from '../../../../core/widgets/important_date_dialog';
import type { ImportantDateEntry } from '../../../../core/widgets/important_date_dialog';
import { cakeIcon } from '../../../../core/widgets/app_icons';
import { PrimaryDateCard } from '../../../../core/widgets/primary_date_card';
import { showFailure } from '../../../../core/widgets/show_failure';
import { OnboardingRepository } from '../../data/onboarding_repository';
import { profileCurrency } from '../../data/onboarding_profile';
import { buildProfilePayload, currencySuffix } from '../../data/profile_payload';
import { OnboardingPage } from '../widgets/onboarding_page';
import { ThirdPartyNotice } from '../widgets/third_party_notice';
import './onboarding_screen.css';

const pageCount = 6;
const lastPage = pageCount - 1;
const loveLanguageCodes = ['words', 'gifts', 'time', 'touch', 'help'] as const;
const budgetAmounts = [500, 1000, 3000, 5000, 10000] as const;
const firstPickableDay = new Date(1900, 0, 1);
// Above the router's own back handling, so back steps through the pages first.
const backButtonPriority = 20;

type Gender = 'female' | 'male';
type Direction = 'forward' | 'back';

interface IonBackButtonDetail {
  register(priority: number, handler: () => void): void;
}

/** Six pages of questions about the partner; the last one saves them all at once. */
export function OnboardingScreen() {
  const strings = useStrings();
  const mounted = useMountedRef();
  const [page, setPage] = useState(0);
  const [direction, setDirection] = useState<Direction>('forward');
  const [language] = useState(() => sl.get(AppLocaleController).languageCode);
  const [partnerName, setPartnerName] = useState('');
  const [birthDate, setBirthDate] = useState<Date | null>(null);
  const [relationshipStart, setRelationshipStart] = useState<Date | null>(null);
  const [gender, setGender] = useState<Gender>('female');
  const [livingTogether, setLivingTogether] = useState(false);
  const [hasChildren, setHasChildren] = useState(false);
  const [loveLanguages, setLoveLanguages] = useState<readonly string[]>([]);
  const [interests, setInterests] = useState('');
  const [allergies, setAllergies] = useState('');
  const [relationshipNote, setRelationshipNote] = useState('');
  const [budget, setBudget] = useState<number | null>(null);
  const [currency, setCurrency] = useState('RUB');
  const [importantDates, setImportantDates] = useState<readonly ImportantDateEntry[]>([]);
  const [lastDateType, setLastDateType] = useState('birthday');
  // Coordinates of an earlier attempt stay when the device gives none later.
  const coordinates = useRef<{ latitude: number | null; longitude: number | null }>({
    latitude: null,
    longitude: null,
  });
  // One save at a time: a second press while it runs sends nothing and navigates nowhere.
  const submitting = useRef(false);
  const nameInput = useRef<HTMLIonInputElement>(null);

  const loadCurrency = useEffectEvent(() => {
    sl.get(OnboardingRepository)
      .getProfile()
      .then((profile) => {
        const code = profileCurrency(profile);
        if (mounted.current && code !== null) setCurrency(code);
      })
      .catch(() => undefined);
  });
  useEffect(() => {
    loadCurrency();
  }, []);

  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      nameInput.current?.setFocus().catch(() => undefined);
    });
    return () => cancelAnimationFrame(frame);
  }, []);

  const onBack = useEffectEvent(previousPage);
  useEffect(() => {
    const listener = (event: Event) => {
      (event as CustomEvent<IonBackButtonDetail>).detail.register(backButtonPriority, onBack);
    };
    document.addEventListener('ionBackButton', listener);
    return () => document.removeEventListener('ionBackButton', listener);
  }, []);

  function previousPage() {
    if (page === 0) {
      if (AppRouter.router.canPop()) AppRouter.router.pop();
      else AppRouter.router.go('/register');
      return;
    }
    setDirection('back');
    setPage(page - 1);
  }

  function nextPage() {
    if (page === lastPage) {
      void submit();
      return;
    }
    setDirection('forward');
    setPage(page + 1);
  }

  function setPartnerGender(next: Gender) {
    if (next === gender) return;
    setGender(next);
    // The palette follows at once, while the questionnaire is still open.
    sl.get(AppThemeController)
      .syncWithPartnerGender(next)
      .catch(() => undefined);
  }

  async function pickDate(current: Date | null, fallback: Date, apply: (date: Date) => void) {
    const picked = await showDatePicker({
      initial: current ?? fallback,
      min: firstPickableDay,
      max: new Date(),
      languageCode: strings.languageCode,
    });
    if (picked !== null && mounted.current) apply(picked);
  }

  async function pickAndAddImportantDate(texts: AppStrings) {
    const entry = await showImportantDateDialog(lastDateType, texts);
    if (entry === null || !mounted.current) return;
    setLastDateType(entry.type);
    setImportantDates((dates) => [...dates, entry]);
  }

  async function submit() {
    if (submitting.current) return;
    submitting.current = true;
    try {
      const found = await sl.get(DeviceLocationService).getCoordinates();
      if (found !== null) coordinates.current = { ...found };
      await sl.get(OnboardingRepository).saveProfile(
        buildProfilePayload({
          language,
          partnerName,
          partnerGender: gender,
          partnerBirthDate: birthDate,
          relationshipStartDate: relationshipStart,
          livingTogether,
          hasChildren,
          loveLanguages,
          interests,
          allergies,
          relationshipNote,
          budgetPerOccasion: budget,
          currency,
          latitude: coordinates.current.latitude,
          longitude: coordinates.current.longitude,
          importantDates,
        }),
      );
      await sl.get(AppLocaleController).setLanguage(language);
      await sl.get(AppThemeController).syncWithPartnerGender(gender);
      if (mounted.current) AppRouter.router.go(landingRoute({ after: 'onboarding' }));
    } catch (error) {
      if (mounted.current) showFailure('onboardingSaveError', error);
    } finally {
      submitting.current = false;
    }
  }

  const thisYear = new Date().getFullYear();

  function dateRow(label: string, value: Date | null, onPick: () => void): ReactNode {
    return (
      <IonItem button detail={false} lines="none" className="k-onboarding__date-row" onClick={onPick}>
        <IonLabel>
          <h3>{label}</h3>
          <p>{value === null ? strings.notSelected : formatDateIso(value)}</p>
        </IonLabel>
        <IonIcon slot="end" icon={calendarOutline} aria-hidden="true" />
      </IonItem>
    );
  }

  const birthDateRow = dateRow(strings.partnerBirthDateLabel(gender), birthDate, () => {
    void pickDate(birthDate, new Date(thisYear - 25, 0, 1), setBirthDate);
  });
  const relationshipStartRow = dateRow(strings.relationshipStartDateLabel, relationshipStart, () => {
    void pickDate(relationshipStart, new Date(thisYear - 1, 0, 1), setRelationshipStart);
  });

  const pages: readonly { title: string; subtitle: string; emoji: string; body: ReactNode }[] = [
    {
      title: strings.pagePartnerTitle(gender),
      subtitle: strings.pagePartnerSubtitle(gender),
      emoji: '💕',
      body: (
        <>
          <h2 className="k-onboarding__label">{strings.partnerGenderLabel}</h2>
          <div className="k-onboarding__chips">
            {(['female', 'male'] as const).map((code) => (
              <IonChip
                key={code}
                className={gender === code ? 'k-chip-selected' : undefined}
                role="button"
                aria-pressed={gender === code ? 'true' : 'false'}
                onClick={() => setPartnerGender(code)}
              >
                <IonLabel>
                  {code === 'female' ? strings.partnerGenderFemale : strings.partnerGenderMale}
                </IonLabel>
              </IonChip>
            ))}
          </div>
          <div className="k-onboarding__gap" />
          <ThirdPartyNotice
            title={strings.onboardingThirdPartyNoticeTitle}
            text={strings.onboardingThirdPartyNoticeText}
          />
          <IonInput
            ref={nameInput}
            className="k-onboarding__field"
            label={strings.partnerNameLabel(gender)}
            labelPlacement="floating"
            fill="outline"
            placeholder={strings.partnerNameHint(gender)}
            autocapitalize="words"
            value={partnerName}
            onIonInput={(event) => setPartnerName(event.detail.value ?? '')}
          />
          <div className="k-onboarding__gap" />
          {birthDateRow}
        </>
      ),
    },
    {
      title: strings.pageRelationshipTitle,
      subtitle: strings.pageRelationshipSubtitle,
      emoji: '💞',
      body: (
        <>
          {relationshipStartRow}
          <div className="k-onboarding__gap" />
          <IonToggle
            className="k-onboarding__toggle"
            justify="space-between"
            checked={livingTogether}
            onIonChange={(event) => setLivingTogether(event.detail.checked)}
          >
            {strings.livingTogether}
          </IonToggle>
          <IonToggle
            className="k-onboarding__toggle"
            justify="space-between"
            checked={hasChildren}
            onIonChange={(event) => setHasChildren(event.detail.checked)}
          >
            {strings.hasChildren}
          </IonToggle>
        </>
      ),
    },
    {
      title: strings.pageLoveLangTitle(gender),
      subtitle: strings.pageLoveLangSubtitle(gender),
      emoji: '\u{1F5E3}\uFE0F',
      body: (
        <>
          {loveLanguageCodes.map((code) => (
            <IonCheckbox
              key={code}
              className="k-onboarding__love-language"
              labelPlacement="end"
              justify="start"
              checked={loveLanguages.includes(code)}
              onIonChange={(event) => {
                const ticked = event.detail.checked;
                setLoveLanguages((codes) =>
                  ticked
                    ? codes.includes(code)
                      ? codes
                      : [...codes, code]
                    : codes.filter((c) => c !== code),
                );
              }}
            >
              {strings.loveLanguageLabel(code, gender)}
            </IonCheckbox>
          ))}
        </>
      ),
    },
    {
      title: strings.pageInterestsTitle(gender),
      subtitle: strings.pageInterestsSubtitle(gender),
      emoji: '✨',
      body: (
        <>
          <IonTextarea
            label={strings.interestsLabel}
            labelPlacement="floating"
            fill="outline"
            placeholder={strings.interestsHint}
            autocapitalize="sentences"
            rows={3}
            value={interests}
            onIonInput={(event) => setInterests(event.detail.value ?? '')}
          />
          <IonInput
            className="k-onboarding__field"
            label={strings.allergiesLabel}
            labelPlacement="floating"
            fill="outline"
            placeholder={strings.allergiesHint}
            autocapitalize="sentences"
            value={allergies}
            onIonInput={(event) => setAllergies(event.detail.value ?? '')}
          />
        </>
      ),
    },
    {
      title: strings.pageImportantDatesTitle,
      subtitle: strings.pageImportantDatesSubtitle,
      emoji: '📅',
      body: (
        <>
          <IonButton
            className="k-onboarding__add-date"
            fill="outline"
            onClick={() => void pickAndAddImportantDate(strings)}
          >
            <IonIcon slot="start" icon={addOutline} aria-hidden="true" />
            {strings.addImportantDate}
          </IonButton>
          <div className="k-onboarding__dates">
            {birthDate !== null && (
              <PrimaryDateCard
                title={strings.partnerBirthDateLabel(gender)}
                subtitle={formatDateIso(birthDate)}
                icon={cakeIcon}
              />
            )}
            {relationshipStart !== null && (
              <PrimaryDateCard
                title={strings.relationshipStartDateLabel}
                subtitle={formatDateIso(relationshipStart)}
                icon={heartOutline}
              />
            )}
            {(birthDate !== null || relationshipStart !== null) && (
              <div className="k-onboarding__small-gap" />
            )}
            {importantDates.length === 0 ? (
              <p className="k-onboarding__no-dates">{strings.noImportantDates}</p>
            ) : (
              importantDates.map((entry, index) => (
                <IonCard key={index} className="k-onboarding__date-card">
                  <IonItem lines="none">
                    <IonLabel>
                      <h3>{entry.title}</h3>
                      <p>{`${strings.importantDateTypeLabel(entry.type)} · ${entry.date}`}</p>
                    </IonLabel>
                    <IonButton
                      slot="end"
                      fill="clear"
                      title={strings.delete}
                      aria-label={strings.delete}
                      onClick={() => setImportantDates((dates) => dates.filter((_, at) => at !== index))}
                    >
                      <IonIcon slot="icon-only" icon={trashOutline} aria-hidden="true" />
                    </IonButton>
                  </IonItem>
                </IonCard>
              ))
            )}
          </div>
        </>
      ),
    },
    {
      title: strings.pageBudgetTitle,
      subtitle: strings.pageBudgetSubtitle,
      emoji: '💰',
      body: (
        <>
          <p className="k-onboarding__budget-label">{strings.budgetPerDate}</p>
          <div className="k-onboarding__chips k-onboarding__chips--wrap">
            {budgetAmounts.map((amount) => (
              <IonChip
                key={amount}
                className={budget === amount ? 'k-chip-selected' : undefined}
                role="button"
                aria-pressed={budget === amount ? 'true' : 'false'}
                onClick={() => setBudget(amount)}
              >
                <IonLabel>{`${amount} ${currencySuffix(currency)}`}</IonLabel>
              </IonChip>
            ))}
          </div>
          <IonTextarea
            className="k-onboarding__note"
            label={strings.relationshipNoteLabel}
            labelPlacement="floating"
            fill="outline"
            placeholder={strings.relationshipNoteHint}
            autocapitalize="sentences"
            rows={3}
            value={relationshipNote}
            onIonInput={(event) => setRelationshipNote(event.detail.value ?? '')}
          />
        </>
      ),
    },
  ];
  const shown = pages[page] ?? pages[0]!;

  return (
    <IonPage>
      {/* The progress stays in view while a long page scrolls under it. */}
      <div
        className="k-onboarding__progress"
        role="progressbar"
        aria-label={strings.onboardingProgress}
        aria-valuemin={1}
        aria-valuemax={pageCount}
        aria-valuenow={page + 1}
      >
        {pages.map((_, index) => (
          <span
            key={index}
            className={`k-onboarding__segment${index <= page ? ' k-onboarding__segment--done' : ''}`}
          />
        ))}
      </div>
      <IonContent>
        <div className="k-onboarding">
          <div key={page} className={`k-onboarding__page k-onboarding__page--${direction}`}>
            <OnboardingPage
              title={shown.title}
              subtitle={shown.subtitle}
              emoji={shown.emoji}
              buttonLabel={page === lastPage ? strings.onboardingStart : strings.onboardingNext}
              onButton={nextPage}
            >
              {shown.body}
            </OnboardingPage>
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
