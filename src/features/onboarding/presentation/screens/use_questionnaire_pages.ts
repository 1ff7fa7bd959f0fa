// Which page of the questionnaire is shown, and how its buttons and the back button move between them.
import { useEffect, useEffectEvent, useState } from 'react';
import { AppRouter } from '../../../../core/router/app_router';

export const pageCount = 6;
export const lastPage = pageCount - 1;
// Above the router's own back handling, so back steps through the pages first.
const backButtonPriority = 20;

export type Direction = 'forward' | 'back';

interface IonBackButtonDetail {
  register(priority: number, handler: () => void): void;
}

export interface QuestionnairePages {
  readonly page: number;
  readonly direction: Direction;
  /** The next page, or `onLast` on the last one. */
  readonly next: (onLast: () => void) => void;
}

export function useQuestionnairePages(): QuestionnairePages {
  const [page, setPage] = useState(0);
  const [direction, setDirection] = useState<Direction>('forward');

  const onBack = useEffectEvent(previousPage);
  useEffect(() => {
    const listener = (event: Event) => {
      (event as CustomEvent<IonBackButtonDetail>).detail.register(backButtonPriority, onBack);
    };
    document.addEventListener('ionBackButton', listener);
    return () => document.removeEventListener('ionBackButton', listener);
  }, []);

  function previousPage() {
    if (page === 0) {
      if (AppRouter.router.canPop()) AppRouter.router.pop();
      else AppRouter.router.go('/register');
      return;
    }
    setDirection('back');
    setPage(page - 1);
  }

  return {
    page,
    direction,
    next(onLast) {
      if (page === lastPage) {
        onLast();
        return;
      }
      setDirection('forward');
      setPage(page + 1);
    },
  };
}
