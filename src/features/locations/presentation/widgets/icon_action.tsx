import { IonIcon } from '@ionic/react';

/** A round action of the place pages that shows only its icon; the label is for touch and screen readers. */
export function IconAction({ icon, label, onClick }: { icon: string; label: string; onClick: () => void }) {
  return (
    <button type="button" className="k-icon-action" title={label} aria-label={label} onClick={onClick}>
      <IonIcon icon={icon} aria-hidden="true" />
    </button>
  );
}
