import { IonButton, IonIcon, IonSpinner } from '@ionic/react';
import { refreshOutline } from 'ionicons/icons';
import { useState } from 'react';
import { sl } from '../../../../core/di/service_locator';
import { showModal } from '../../../../core/helpers/show_modal';
import type { AppStrings } from '../../../../core/localization/app_strings';
import type { ComplaintAttachment, OrderComplaint } from '../../../../core/models/order_complaint';
import { launcherPort } from '../../../../core/platform/launcher_port';
import { useAction } from '../../../../core/state/use_action';
import { useResource } from '../../../../core/state/use_resource';
import { normalizeMediaUrl } from '../../../../core/utils/media_url';
import { parseUrl } from '../../../../core/utils/parse_url';
import { useConnectionReturn } from '../../../../core/utils/use_connection_return';
import { failureText } from '../../../../core/widgets/failure_text';
import { reportUnexpected } from '../../../../core/utils/ignore_failure';
import { showSnack } from '../../../../core/widgets/snack';
import { OrdersRepository } from '../../data/orders_repository';
import { ComplaintCard } from './complaint_card';
import './order_sheet.css';
import './complaint_history_sheet.css';

export interface ComplaintHistoryOptions {
  readonly orderId: number;
  /** Shown at once while the full list loads quietly behind them. */
  readonly initialComplaints?: readonly OrderComplaint[] | null;
  /**
   * Null, or an id that isn't in the list, tints nothing.
   */
  readonly highlightedComplaintId?: number | null;
}

/** Shows the reports on one order with their replies and files; resolves when the sheet is closed. */
export async function showComplaintHistorySheet(
  strings: AppStrings,
  options: ComplaintHistoryOptions,
): Promise<void> {
  // The sheet is as tall as its block (82 % of the screen, see the CSS) and opens all the way: a
  // breakpoint under 1 would leave the block's end, and the last rows with it, below the screen.
  await showModal<never>(() => <ComplaintHistorySheet strings={strings} {...options} />, {
    breakpoints: [0, 1],
    initialBreakpoint: 1,
    cssClass: 'k-order-sheet k-complaint-history-sheet',
  });
}

/**
 * The address an attachment may be opened at: the file's address after media normalisation, and only
 * over https, so that a reply of the service cannot hand the device an address of another kind.
 */
export function attachmentOpenUrl(fileUrl: string): string | null {
  const normalized = normalizeMediaUrl(fileUrl);
  // The check reads the parsed address, not the start of the text, and the same parsed address is
  // returned, so what was checked is what gets opened.
  const url = parseUrl(normalized);
  // A "tel:" or "http:" address left after normalisation gives null, as does text that can't be
  // parsed.
  return url !== null && url.protocol === 'https:' && url.hostname !== '' ? url.toString() : null;
}

async function openAttachment(attachment: ComplaintAttachment): Promise<boolean> {
  const url = attachmentOpenUrl(attachment.fileUrl);
  return url !== null && (await launcherPort.get().openUrl(url));
}

interface ComplaintHistorySheetProps extends ComplaintHistoryOptions {
  readonly strings: AppStrings;
}

function ComplaintHistorySheet({
  strings,
  orderId,
  initialComplaints = null,
  highlightedComplaintId = null,
}: ComplaintHistorySheetProps) {
  const hasInitial = initialComplaints !== null && initialComplaints.length > 0;
  const complaints = useResource(`complaints:${orderId}`, () =>
    sl.get(OrdersRepository).getComplaints(orderId),
  );
  // The first load behind complaints given at once is quiet: its failure keeps them and says nothing.
  const [quiet, setQuiet] = useState(hasInitial);
  const shownFailure = quiet ? null : complaints.failure;
  const waiting = complaints.loading && !quiet;
  const shown = complaints.data ?? (hasInitial ? initialComplaints : []);
  const attachment = useAction(openAttachment, {
    onDone: (opened) => {
      if (!opened) showSnack(strings.orderComplaintAttachmentOpenError);
    },
    onFailure: reportUnexpected,
  });

  function reload() {
    setQuiet(false);
    void complaints.reload();
  }
  useConnectionReturn(shownFailure !== null, reload);

  let body;
  if (waiting) {
    body = (
      <div className="k-history__center">
        <IonSpinner name="crescent" />
      </div>
    );
  } else if (shownFailure !== null) {
    body = (
      <div className="k-history__center">
        <p>{failureText(shownFailure, 'orderComplaintHistoryLoadError', strings)}</p>
        <IonButton fill="solid" className="k-history__tonal" onClick={reload}>
          {strings.refresh}
        </IonButton>
      </div>
    );
  } else if (shown.length === 0) {
    body = (
      <div className="k-history__center">
        <p>{strings.orderComplaintHistoryEmpty}</p>
      </div>
    );
  } else {
    body = (
      <div className="k-history__list">
        {shown.map((complaint) => (
          <ComplaintCard
            key={complaint.id}
            complaint={complaint}
            tinted={highlightedComplaintId !== null && complaint.id === highlightedComplaintId}
            strings={strings}
            onOpen={(chosen) => void attachment.run(chosen)}
          />
        ))}
      </div>
    );
  }

  return (
    <div className="k-history">
      <div className="k-history__head">
        <h2 className="k-order-sheet__title k-history__title">{strings.orderComplaintHistoryTitle}</h2>
        <IonButton
          fill="clear"
          className="k-history__refresh"
          title={strings.refresh}
          aria-label={strings.refresh}
          disabled={waiting}
          onClick={reload}
        >
          <IonIcon slot="icon-only" icon={refreshOutline} aria-hidden="true" />
        </IonButton>
      </div>
      <div className="k-history__body">{body}</div>
    </div>
  );
}
