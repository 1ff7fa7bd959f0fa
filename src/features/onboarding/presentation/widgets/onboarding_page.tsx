/*
 * Lays out one step as a heading, a slot for the questions and a single button. It keeps no state,
 * so the step shown, the button's text and the effect of a press all come from the caller.
 */
import { IonButton } from '@ionic/react';
import type { ReactNode } from 'react';
import './onboarding_page.css';

export interface OnboardingPageProps {
  readonly title: string;
  readonly subtitle: string;
  readonly emoji: string;
  readonly children: ReactNode;
  readonly buttonLabel: string;
  /**
   * Called on every press. The button is never disabled here, so guarding against repeats is up to
   * the caller.
   */
  readonly onButton: () => void;
}

/** One page of the questionnaire: emoji, title, subtitle, its questions and the button onwards. */
export function OnboardingPage({
  title,
  subtitle,
  emoji,
  children,
  buttonLabel,
  onButton,
}: OnboardingPageProps) {
  return (
    <div className="k-onboarding-page">
      <div className="k-onboarding-page__emoji" aria-hidden="true">
        {emoji}
      </div>
      <h1 className="k-onboarding-page__title">{title}</h1>
      <p className="k-onboarding-page__subtitle">{subtitle}</p>
      <div className="k-onboarding-page__body">{children}</div>
      <IonButton className="k-onboarding-page__next" expand="block" onClick={onButton}>
        {buttonLabel}
      </IonButton>
    </div>
  );
}
