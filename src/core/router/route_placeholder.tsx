import { IonContent, IonPage } from '@ionic/react';
import type { ReactNode } from 'react';

// Stands in for a screen that is not built yet: shows its route and the arguments it was given.
export function RoutePlaceholder({
  route,
  args = {},
  footer,
}: {
  route: string;
  args?: Readonly<Record<string, unknown>>;
  footer?: ReactNode;
}) {
  return (
    <IonPage>
      <IonContent>
        <p data-testid="route">{route}</p>
        {Object.entries(args).map(([name, value]) => (
          <p key={name} data-testid={`arg-${name}`}>
            {name}: {describe(value)}
          </p>
        ))}
      </IonContent>
      {footer}
    </IonPage>
  );
}

function describe(value: unknown): string {
  if (value instanceof Set) return JSON.stringify([...(value as Set<unknown>)]);
  if (value !== null && typeof value === 'object' && !Array.isArray(value)) return value.constructor.name;
  return JSON.stringify(value) ?? String(value);
}
