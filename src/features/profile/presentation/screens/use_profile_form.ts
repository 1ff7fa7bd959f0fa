// The profile form: loaded from the service, edited here, and saved back in one request.
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { sl } from '../../../../core/di/service_locator';
import { AppLocaleController } from '../../../../core/localization/app_locale_controller';
import type { AppStrings } from '../../../../core/localization/app_strings';
import { currentStrings } from '../../../../core/localization/use_strings';
import { AppRouter } from '../../../../core/router/app_router';
import { DeviceLocationService } from '../../../../core/services/device_location_service';
import { useAction } from '../../../../core/state/use_action';
import type { Resource } from '../../../../core/state/use_resource';
import { AppThemeController } from '../../../../core/theme/app_theme_controller';
import { showDatePicker } from '../../../../core/widgets/date_picker';
import { showImportantDateDialog } from '../../../../core/widgets/important_date_dialog';
import { ignoreFailure, showFailure } from '../../../../core/widgets/show_failure';
import { showSnack } from '../../../../core/widgets/snack';
import { buildProfilePayload, initialProfileForm, OnboardingRepository } from '../../../onboarding';
import type { PartnerGender, ProfileForm } from '../../../onboarding';
import type { LoadedProfileForm } from './profile_form_state';

const firstPickableDay = new Date(1900, 0, 1);
const keepPalette = ignoreFailure('the palette is set again by the next save or start');

function januaryFirst(yearsBack: number): Date {
  return new Date(new Date().getFullYear() - yearsBack, 0, 1);
}

export interface ProfileFormState {
  readonly form: ProfileForm;
  readonly saving: boolean;
  readonly update: (patch: Partial<ProfileForm>) => void;
  readonly setPartnerGender: (gender: PartnerGender) => void;
  readonly pickDate: (key: 'partnerBirthDate' | 'relationshipStartDate') => void;
  readonly addImportantDate: () => void;
  readonly removeImportantDate: (index: number) => void;
  readonly save: () => void;
}

/**
 * The form over the `stored` profile. `shown`: the whole screen is drawn, so the stored palette
 * applies, a save may go, and a leave puts the palette back.
 */
export function useProfileForm(
  strings: AppStrings,
  stored: Resource<LoadedProfileForm>,
  shown: boolean,
): ProfileFormState {
  const theme = sl.get(AppThemeController);
  const loaded = stored.data;
  // Null until the first edit: the form is then the stored profile as it came.
  const [edits, setEdits] = useState<ProfileForm | null>(null);
  const form = edits ?? loaded?.form ?? initialProfileForm;
  const [lastImportantDateType, setLastImportantDateType] = useState('birthday');
  const saved = useRef(false);
  // The save reads the form after its first step: an edit made meanwhile goes with it.
  const latestForm = useRef(form);
  useEffect(() => {
    latestForm.current = form;
  });

  function update(patch: Partial<ProfileForm>): void {
    setEdits((current) => ({ ...(current ?? form), ...patch }));
  }

  const save = useAction(
    async () => {
      const coordinates = await sl.get(DeviceLocationService).getCoordinates();
      let toSave = latestForm.current;
      if (coordinates !== null) {
        toSave = { ...toSave, latitude: coordinates.latitude, longitude: coordinates.longitude };
        update({ latitude: coordinates.latitude, longitude: coordinates.longitude });
      }
      await sl
        .get(OnboardingRepository)
        .saveProfile(buildProfilePayload(toSave, sl.get(AppLocaleController).languageCode));
      await theme.syncWithPartnerGender(toSave.partnerGender);
      saved.current = true;
    },
    {
      onDone: () => {
        showSnack(currentStrings().profileUpdated);
        // As the root of its tab the screen cannot be popped: a save from the tab ends on the ideas.
        if (AppRouter.router.canPop()) AppRouter.router.pop();
        else AppRouter.router.go('/home');
      },
      onFailure: (error) => showFailure('profileUpdateError', error),
    },
  );

  const storedGender = shown ? (loaded?.loadedGender ?? null) : null;
  useEffect(() => {
    if (storedGender === null) return;
    // The form's gender by then: a chip tapped before the frame is not undone.
    const frame = requestAnimationFrame(() => {
      theme.syncWithPartnerGender(latestForm.current.partnerGender).catch(keepPalette);
    });
    return () => cancelAnimationFrame(frame);
  }, [storedGender, theme]);

  // Leaving without a save puts back the palette of the stored profile.
  const restorePalette = useEffectEvent(() => {
    if (!shown || saved.current || save.busy) return;
    theme.syncWithPartnerGender(loaded?.loadedGender ?? 'female').catch(keepPalette);
  });
  useEffect(() => () => restorePalette(), []);

  return {
    form,
    saving: save.busy,
    update,
    setPartnerGender(gender) {
      if (gender === form.partnerGender) return;
      update({ partnerGender: gender });
      theme.syncWithPartnerGender(gender).catch(keepPalette);
    },
    pickDate(key) {
      void showDatePicker({
        initial: form[key] ?? januaryFirst(key === 'partnerBirthDate' ? 25 : 1),
        min: firstPickableDay,
        max: new Date(),
        languageCode: strings.languageCode,
      }).then((picked) => {
        if (picked !== null) update({ [key]: picked });
      });
    },
    addImportantDate() {
      void showImportantDateDialog(lastImportantDateType, strings).then((entry) => {
        if (entry === null) return;
        setLastImportantDateType(entry.type);
        setEdits((current) => {
          const base = current ?? form;
          return { ...base, importantDates: [...base.importantDates, entry] };
        });
      });
    },
    removeImportantDate(index) {
      setEdits((current) => {
        const base = current ?? form;
        return { ...base, importantDates: base.importantDates.filter((_, at) => at !== index) };
      });
    },
    save() {
      if (shown) void save.run();
    },
  };
}
