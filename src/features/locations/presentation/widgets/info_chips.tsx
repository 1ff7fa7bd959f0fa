import { IonIcon } from '@ionic/react';
import { checkmark, remove } from 'ionicons/icons';
import type { ReactNode } from 'react';

/** Positive: available, open now. Neutral: the rest. */
export type ChipTone = 'positive' | 'neutral';

/** A small rounded pill with an icon; neutral availability chips mute their text. */
export function InfoChip({
  icon,
  tone,
  muted = false,
  children,
}: {
  icon: string;
  tone: ChipTone;
  muted?: boolean;
  children: ReactNode;
}) {
  const className = ['k-info-chip', `k-info-chip--${tone}`, muted ? 'k-info-chip--muted' : null]
    .filter(Boolean)
    .join(' ');
  return (
    <span className={className}>
      <IonIcon icon={icon} aria-hidden="true" />
      <span>{children}</span>
    </span>
  );
}

/** Whether a way of receiving is offered: a check when it is, a minus when not. */
export function AvailabilityChip({ label, available }: { label: string; available: boolean }) {
  return (
    <InfoChip
      icon={available ? checkmark : remove}
      tone={available ? 'positive' : 'neutral'}
      muted={!available}
    >
      {label}
    </InfoChip>
  );
}
