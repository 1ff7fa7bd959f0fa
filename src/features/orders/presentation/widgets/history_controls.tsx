/*
 * Draws two controls of an order history: the chips that filter it and the row that brings further
 * pages. Neither keeps state of its own. A press only calls back to the parent, and the look
 * changes when new props arrive.
 */
import { IonButton, IonSpinner } from '@ionic/react';
import { useStrings } from '../../../../core/localization/use_strings';
import { historyFilters } from '../hooks/use_order_lists';
import type { HistoryFilter } from '../hooks/use_order_lists';

export interface HistoryChipsProps {
  readonly filter: HistoryFilter;
  /**
   * Called for a press on the selected chip too; nothing here compares the choice with `filter`.
   */
  readonly onChoose: (filter: HistoryFilter) => void;
}

/** The history's filter: all of it, or the orders of one ending. */
export function HistoryChips({ filter, onChoose }: HistoryChipsProps) {
  const strings = useStrings();
  // 'all' gets its own text because it is no order status; the other choices go to
  // `orderStatusLabel` as status codes.
  return (
    <div className="k-orders__chips" role="radiogroup" aria-label={strings.recommendationListTitle}>
      {historyFilters.map((choice) => (
        <button
          key={choice}
          type="button"
          role="radio"
          aria-checked={choice === filter}
          className={choice === filter ? 'k-orders__chip k-orders__chip--selected' : 'k-orders__chip'}
          onClick={() => onChoose(choice)}
        >
          {choice === 'all' ? strings.allStatuses : strings.orderStatusLabel(choice)}
        </button>
      ))}
    </div>
  );
}

export interface MoreHistoryRowProps {
  readonly canLoadMore: boolean;
  readonly loadingMore: boolean;
  readonly onLoadMore: () => void;
}

/** The history's last row: a further page on offer, or its loading; nothing once all has come. */
export function MoreHistoryRow({ canLoadMore, loadingMore, onLoadMore }: MoreHistoryRowProps) {
  const strings = useStrings();
  // Both flags count: a page may be loading while `canLoadMore` is false, and the spinner must
  // still show. When both are true the spinner wins, so the button cannot be pressed again during
  // a load.
  if (!canLoadMore && !loadingMore) return null;
  return (
    <div className="k-orders__more">
      {loadingMore ? (
        <IonSpinner name="crescent" />
      ) : (
        <IonButton fill="solid" className="k-orders__tonal" onClick={onLoadMore}>
          {strings.showMore}
        </IonButton>
      )}
    </div>
  );
}
