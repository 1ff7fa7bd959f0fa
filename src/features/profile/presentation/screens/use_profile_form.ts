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
import { showFailure } from '../../../../core/widgets/show_failure';
import { ignoreFailure } from '../../../../core/utils/ignore_failure';
import { showSnack } from '../../../../core/widgets/snack';
import {
  buildProfilePayload,
  initialProfileForm,
  OnboardingRepository,
  useProfileFormEdits,
} from '../../../onboarding';
import type { PartnerGender, ProfileForm, ProfileFormEdits } from '../../../onboarding';
import type { LoadedProfileForm } from './profile_form_state';

const keepPalette = ignoreFailure('the palette is set again by the next save or start');

export interface ProfileFormState extends ProfileFormEdits {
  readonly form: ProfileForm;
  readonly saving: boolean;
  readonly update: (patch: Partial<ProfileForm>) => void;
  readonly setPartnerGender: (gender: PartnerGender) => void;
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
  const saved = useRef(false);
  // The save reads the form after its first step: an edit made meanwhile goes with it.
  const latestForm = useRef(form);
  useEffect(() => {
    latestForm.current = form;
  });

  function edit(change: (current: ProfileForm) => ProfileForm): void {
    setEdits((current) => change(current ?? form));
  }

  function update(patch: Partial<ProfileForm>): void {
    edit((current) => ({ ...current, ...patch }));
  }

  const formEdits = useProfileFormEdits(form, edit, strings);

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
    ...formEdits,
    form,
    saving: save.busy,
    update,
    setPartnerGender(gender) {
      if (gender === form.partnerGender) return;
      update({ partnerGender: gender });
      theme.syncWithPartnerGender(gender).catch(keepPalette);
    },
    save() {
      if (shown) void save.run();
    },
  };
}
