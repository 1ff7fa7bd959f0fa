// The questionnaire's answers, the page shown, and the one save that sends them all.
import { useEffect, useRef, useState } from 'react';
import type { RefObject } from 'react';
import { sl } from '../../../../core/di/service_locator';
import { AppLocaleController } from '../../../../core/localization/app_locale_controller';
import type { AppStrings } from '../../../../core/localization/app_strings';
import { AppRouter } from '../../../../core/router/app_router';
import { DeviceLocationService } from '../../../../core/services/device_location_service';
import { landingRoute } from '../../../../core/services/session_landing';
import { useAction } from '../../../../core/state/use_action';
import { useResource } from '../../../../core/state/use_resource';
import { AppThemeController } from '../../../../core/theme/app_theme_controller';
import { showFailure } from '../../../../core/widgets/show_failure';
import { ignoreFailure } from '../../../../core/utils/ignore_failure';
import { OnboardingRepository } from '../../data/onboarding_repository';
import { profileCurrency } from '../../data/onboarding_profile';
import { initialProfileForm } from '../../data/profile_form';
import type { PartnerGender, ProfileForm } from '../../data/profile_form';
import { buildProfilePayload } from '../../data/profile_payload';
import { useQuestionnairePages } from './use_questionnaire_pages';
import type { Direction } from './use_questionnaire_pages';
import { useProfileFormEdits } from '../hooks/use_profile_form_edits';
import type { ProfileFormEdits } from '../hooks/use_profile_form_edits';

/**
 * Passed whole to each question page, which reads `form` and reports changes through the functions
 * here and those of the edits.
 */
export interface OnboardingState extends ProfileFormEdits {
  readonly page: number;
  /**
   * The way the last move went; it ends up in the page's class name.
   */
  readonly direction: Direction;
  /** The answers; the currency is the stored profile's once it has come. */
  readonly form: ProfileForm;
  /**
   * Filled by the name field on the first page, and null while that page is not mounted.
   */
  readonly nameInput: RefObject<HTMLIonInputElement | null>;
  /**
   * Replaces just the fields named in the patch; the other answers stay.
   */
  readonly update: (patch: Partial<ProfileForm>) => void;
  readonly setPartnerGender: (gender: PartnerGender) => void;
  /**
   * Moves one page on, or saves when the last page is shown.
   */
  readonly nextPage: () => void;
}

export function useOnboardingState(strings: AppStrings): OnboardingState {
  // Read once, on the first render, so the payload and the later `setLanguage` use the same code
  // even if the controller's language changes in between.
  const [language] = useState(() => sl.get(AppLocaleController).languageCode);
  const [answers, setAnswers] = useState<ProfileForm>(initialProfileForm);
  // Coordinates of an earlier attempt stay when the device gives none later.
  const coordinates = useRef<{ latitude: number | null; longitude: number | null }>({
    latitude: null,
    longitude: null,
  });
  const nameInput = useRef<HTMLIonInputElement>(null);
  const pages = useQuestionnairePages();

  // Budgets are shown in the currency the service already holds for the account, roubles without one.
  const storedCurrency = useResource(
    'onboarding-currency',
    async () => profileCurrency(await sl.get(OnboardingRepository).getProfile()),
    { onFailure: ignoreFailure('the budgets stay in roubles') },
  );
  // Worked out on each render rather than copied into the answers, so a currency that arrives late
  // overwrites nothing typed meanwhile. Once it is there it also wins over `answers.currency`;
  // until then, or when the request fails, the initial one shows.
  const form: ProfileForm = { ...answers, currency: storedCurrency.data ?? answers.currency };
  const edits = useProfileFormEdits(form, setAnswers, strings);

  // The steps run in sequence, and a rejected one skips the rest: when `saveProfile` fails,
  // neither the language nor the palette step runs, and the answers stay in state for another
  // attempt.
  const save = useAction(
    async (toSave: ProfileForm) => {
      const found = await sl.get(DeviceLocationService).getCoordinates();
      // A ref can be read back at once in this same run, where a state value would still be the
      // old one until the next render.
      if (found !== null) coordinates.current = { latitude: found.latitude, longitude: found.longitude };
      // The coordinates are spread last, so they replace whatever the form holds for latitude and
      // longitude, with null if no attempt has found a position.
      await sl
        .get(OnboardingRepository)
        .saveProfile(buildProfilePayload({ ...toSave, ...coordinates.current }, language));
      await sl.get(AppLocaleController).setLanguage(language);
      await sl.get(AppThemeController).syncWithPartnerGender(toSave.partnerGender);
    },
    {
      onDone: () => AppRouter.router.go(landingRoute({ after: 'onboarding' })),
      onFailure: (error) => showFailure('onboardingSaveError', error),
    },
  );

  // Focuses the name field once after mounting, a frame later. The cleanup drops the request if
  // the screen goes away first, and the optional call covers a field that is not there.
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      nameInput.current?.setFocus().catch(ignoreFailure('the field is there to tap all the same'));
    });
    return () => cancelAnimationFrame(frame);
  }, []);

  // Starts from the latest answers, not those of the last render, so two patches made before a
  // re-render both survive.
  function update(patch: Partial<ProfileForm>): void {
    setAnswers((current) => ({ ...current, ...patch }));
  }

  return {
    ...edits,
    page: pages.page,
    direction: pages.direction,
    form,
    nameInput,
    update,
    setPartnerGender(gender) {
      // Tapping the chip already selected must not set the palette again.
      if (gender === form.partnerGender) return;
      update({ partnerGender: gender });
      // The palette follows at once, while the questionnaire is still open.
      sl.get(AppThemeController)
        .syncWithPartnerGender(gender)
        .catch(ignoreFailure('the palette is set again when the answers are saved'));
    },
    // Hands over this render's `form`, not `answers`, so the save carries the currency the budgets
    // were shown in. The callback runs on the last page only.
    nextPage: () => pages.next(() => void save.run(form)),
  };
}
