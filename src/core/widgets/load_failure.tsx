import { IonButton } from '@ionic/react';
import { useRef } from 'react';
import { useStrings } from '../localization/use_strings';
import { useConnectionReturn } from '../utils/use_connection_return';
import { PullToRefresh } from './pull_to_refresh';
import './load_failure.css';
import { ignoreFailure } from '../utils/ignore_failure';

// A try that fails shows its failure through the screen's own load.
const OWN_FAILURE = 'the screen shows the failure of its own load';

export interface LoadFailureProps {
  /** What could not be loaded, in the screen's own words. */
  readonly text: string;
  /** Loads again: the Refresh button, a pull, and the connection coming back. */
  readonly onRetry: () => Promise<unknown> | void;
  /** The screen is a list: it can be pulled to refresh too. Put the failure straight into the content. */
  readonly pullToRefresh?: boolean;
  /** A row above content that stays usable, rather than the whole screen. */
  readonly inline?: boolean;
}

/**
 * A screen whose load failed: the failure and Refresh, never the empty text of a list that was never
 * read. While it shows, the connection coming back loads again by itself.
 */
export function LoadFailure({ text, onRetry, pullToRefresh = false, inline = false }: LoadFailureProps) {
  const strings = useStrings();
  // A second tap, a pull and the connection's return while one try runs start nothing more.
  const trying = useRef(false);
  const retry = async () => {
    if (trying.current) return;
    trying.current = true;
    try {
      await onRetry();
    } finally {
      trying.current = false;
    }
  };
  useConnectionReturn(true, () => void retry().catch(ignoreFailure(OWN_FAILURE)));

  return (
    <>
      {pullToRefresh && <PullToRefresh onRefresh={retry} />}
      <div className={inline ? 'k-load-failure k-load-failure--inline' : 'k-load-failure'} role="alert">
        <p className="k-load-failure__text">{text}</p>
        <IonButton
          fill="solid"
          className="k-load-failure__retry"
          onClick={() => void retry().catch(ignoreFailure(OWN_FAILURE))}
        >
          {strings.refresh}
        </IonButton>
      </div>
    </>
  );
}
