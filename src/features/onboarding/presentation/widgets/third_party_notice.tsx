import { IonIcon } from '@ionic/react';
import { shieldCheckmarkOutline } from 'ionicons/icons';
import './third_party_notice.css';

/** A reminder that the answers describe another person, who has not agreed to anything. */
export function ThirdPartyNotice({ title, text }: { readonly title: string; readonly text: string }) {
  return (
    <div className="k-third-party-notice">
      <IonIcon className="k-third-party-notice__icon" icon={shieldCheckmarkOutline} aria-hidden="true" />
      <div>
        <div className="k-third-party-notice__title">{title}</div>
        <div className="k-third-party-notice__text">{text}</div>
      </div>
    </div>
  );
}
