import { IonCard, IonIcon, IonItem } from '@ionic/react';
import { IonLabel } from '../ionic/ion_label';
import './primary_date_card.css';

export interface PrimaryDateCardProps {
  readonly title: string;
  readonly subtitle: string;
  /** An ionicons icon. */
  readonly icon: string;
}

/** A card for one important date: the icon, the title and the date under it. */
export function PrimaryDateCard({ title, subtitle, icon }: PrimaryDateCardProps) {
  return (
    <IonCard className="k-date-card">
      <IonItem lines="none">
        <IonIcon slot="start" icon={icon} aria-hidden="true" />
        <IonLabel>
          <h2>{title}</h2>
          <p>{subtitle}</p>
        </IonLabel>
      </IonItem>
    </IonCard>
  );
}
