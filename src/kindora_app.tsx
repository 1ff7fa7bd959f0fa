import { IonApp } from '@ionic/react';

export function KindoraApp() {
  return <IonApp />;
}
