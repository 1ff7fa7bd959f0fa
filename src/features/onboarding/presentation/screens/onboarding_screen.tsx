/*
 * Draws the questionnaire one page at a time, with a row of progress segments above it. The page
 * number from the state hook picks an entry of `pages`, whose texts go to the page frame and whose
 * question component gets the same strings and state as the others. Edits and button presses go
 * back through that state, so no answer is kept here.
 */
import { IonContent, IonPage } from '@ionic/react';
import type { ComponentType } from 'react';
import type { AppStrings } from '../../../../core/localization/app_strings';
import { useStrings } from '../../../../core/localization/use_strings';
import type { PartnerGender } from '../../data/profile_form';
import { BudgetQuestions, ImportantDatesQuestions } from '../widgets/dates_and_budget_questions';
import { OnboardingPage } from '../widgets/onboarding_page';
import {
  InterestQuestions,
  LoveLanguageQuestions,
  PartnerQuestions,
  RelationshipQuestions,
} from '../widgets/partner_questions';
import type { QuestionsProps } from '../widgets/partner_questions';
import { useOnboardingState } from './use_onboarding_state';
import { lastPage, pageCount } from './use_questionnaire_pages';
import './onboarding_screen.css';

/**
 * Titles and subtitles are functions because the table is built once, while the strings and the
 * gender are known only at render. Choosing another gender therefore rewords the open page at
 * once.
 */
interface PageSpec {
  readonly title: (strings: AppStrings, gender: PartnerGender) => string;
  readonly subtitle: (strings: AppStrings, gender: PartnerGender) => string;
  readonly emoji: string;
  /**
   * Takes only the shared props, so that the screen can render whichever page is current without
   * knowing its questions.
   */
  readonly body: ComponentType<QuestionsProps>;
}

/** The six pages in their order. */
const pages: readonly PageSpec[] = [
  {
    title: (s, g) => s.pagePartnerTitle(g),
    subtitle: (s, g) => s.pagePartnerSubtitle(g),
    emoji: '💕',
    body: PartnerQuestions,
  },
  {
    title: (s) => s.pageRelationshipTitle,
    subtitle: (s) => s.pageRelationshipSubtitle,
    emoji: '💞',
    body: RelationshipQuestions,
  },
  {
    title: (s, g) => s.pageLoveLangTitle(g),
    subtitle: (s, g) => s.pageLoveLangSubtitle(g),
    emoji: '\u{1F5E3}\uFE0F',
    body: LoveLanguageQuestions,
  },
  {
    title: (s, g) => s.pageInterestsTitle(g),
    subtitle: (s, g) => s.pageInterestsSubtitle(g),
    emoji: '✨',
    body: InterestQuestions,
  },
  {
    title: (s) => s.pageImportantDatesTitle,
    subtitle: (s) => s.pageImportantDatesSubtitle,
    emoji: '📅',
    body: ImportantDatesQuestions,
  },
  {
    title: (s) => s.pageBudgetTitle,
    subtitle: (s) => s.pageBudgetSubtitle,
    emoji: '💰',
    body: BudgetQuestions,
  },
];

/** Six pages of questions about the partner; the last one saves them all at once. */
export function OnboardingScreen() {
  const strings = useStrings();
  const state = useOnboardingState(strings);
  const { page, direction } = state;
  const gender = state.form.partnerGender;
  // The table has to stay as long as `pageCount`: with a seventh entry and a count of 6, page 5
  // would still save and the new page would never open. The fallback to the first entry covers an
  // index outside the table.
  const shown = pages[page] ?? pages[0]!;
  // JSX treats a lowercase tag as a plain element, so the component needs a capitalised name.
  const Body = shown.body;

  // On page 2 the segments 0, 1 and 2 are done and the progress value reads 3, as it counts from
  // 1. The `key` on the page wrapper makes React build a new element for each page instead of
  // reusing the old one with its contents.
  return (
    <IonPage>
      {/* The progress stays in view while a long page scrolls under it. */}
      <div
        className="k-onboarding__progress"
        role="progressbar"
        aria-label={strings.onboardingProgress}
        aria-valuemin={1}
        aria-valuemax={pageCount}
        aria-valuenow={page + 1}
      >
        {pages.map((_, index) => (
          <span
            key={index}
            className={`k-onboarding__segment${index <= page ? ' k-onboarding__segment--done' : ''}`}
          />
        ))}
      </div>
      <IonContent>
        <div className="k-onboarding">
          <div key={page} className={`k-onboarding__page k-onboarding__page--${direction}`}>
            <OnboardingPage
              title={shown.title(strings, gender)}
              subtitle={shown.subtitle(strings, gender)}
              emoji={shown.emoji}
              buttonLabel={page === lastPage ? strings.onboardingStart : strings.onboardingNext}
              onButton={state.nextPage}
            >
              <Body strings={strings} state={state} />
            </OnboardingPage>
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
