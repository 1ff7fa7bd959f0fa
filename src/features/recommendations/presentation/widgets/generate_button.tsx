import { IonIcon, IonSpinner } from '@ionic/react';
import { sparkles } from 'ionicons/icons';
import { useStrings } from '../../../../core/localization/use_strings';
import { formatCooldown } from '../utils/ideas_cooldown';

interface GenerateButtonProps {
  readonly generating: boolean;
  readonly secondsLeft: number;
  readonly onPress: () => void;
}

/**
 * The floating button that asks for new ideas. While the cooldown runs it is muted and shows the time
 * left under its name, so the user still knows what the counter is for.
 */
export function GenerateButton({ generating, secondsLeft, onPress }: GenerateButtonProps) {
  const strings = useStrings();
  const enabled = !generating && secondsLeft === 0;
  const counting = secondsLeft >= 1;
  return (
    <button
      type="button"
      className={`k-generate-button${enabled ? '' : ' k-generate-button--muted'}`}
      disabled={!enabled}
      onClick={onPress}
    >
      {generating ? (
        <IonSpinner name="crescent" className="k-generate-button__spinner" />
      ) : (
        <IonIcon icon={sparkles} aria-hidden="true" />
      )}
      {counting ? (
        <span className="k-generate-button__text">
          <span className="k-generate-button__caption">{strings.inspireMe}</span>
          <span className="k-generate-button__count">{formatCooldown(secondsLeft)}</span>
        </span>
      ) : (
        <span>{strings.inspireMe}</span>
      )}
    </button>
  );
}
