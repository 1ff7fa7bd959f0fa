import { IonButton, IonIcon, IonSpinner } from '@ionic/react';
import { attachOutline, checkmarkCircleOutline, lockClosedOutline, refreshOutline } from 'ionicons/icons';
import { useEffect, useEffectEvent, useState } from 'react';
import { sl } from '../../../../core/di/service_locator';
import { showModal } from '../../../../core/helpers/show_modal';
import type { AppStrings } from '../../../../core/localization/app_strings';
import type {
  ComplaintAttachment,
  ComplaintMessage,
  OrderComplaint,
} from '../../../../core/models/order_complaint';
import { launcherPort } from '../../../../core/platform/launcher_port';
import { normalizeMediaUrl } from '../../../../core/utils/media_url';
import { parseUrl } from '../../../../core/utils/parse_url';
import { useConnectionReturn } from '../../../../core/utils/use_connection_return';
import { useMountedRef } from '../../../../core/utils/use_mounted_ref';
import { showSnack } from '../../../../core/widgets/snack';
import { OrdersRepository } from '../../data/orders_repository';
import { formatOrderDateTime } from './order_texts';
import './order_sheet.css';
import './complaint_history_sheet.css';

export interface ComplaintHistoryOptions {
  readonly orderId: number;
  /** Shown at once while the full list loads quietly behind them. */
  readonly initialComplaints?: readonly OrderComplaint[] | null;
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
  const url = parseUrl(normalized);
  return url !== null && url.protocol === 'https:' && url.hostname !== '' ? url.toString() : null;
}

function fetchComplaints(orderId: number): Promise<OrderComplaint[] | null> {
  return sl
    .get(OrdersRepository)
    .getComplaints(orderId)
    .catch(() => null);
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
  const mounted = useMountedRef();
  const hasInitial = initialComplaints !== null && initialComplaints.length > 0;
  const [complaints, setComplaints] = useState<readonly OrderComplaint[]>(
    hasInitial ? initialComplaints : [],
  );
  const [loading, setLoading] = useState(!hasInitial);
  const [error, setError] = useState<string | null>(null);

  /** Shows the reply of a load; null when it failed. */
  function apply(loaded: OrderComplaint[] | null, silent: boolean) {
    if (!mounted.current) return;
    setLoading(false);
    if (loaded !== null) {
      setComplaints(loaded);
      setError(null);
    } else if (!(silent && complaints.length > 0)) {
      // A quiet reload that fails keeps what is shown and says nothing.
      setError(strings.orderComplaintHistoryLoadError);
    }
  }

  function reload() {
    setLoading(true);
    setError(null);
    void fetchComplaints(orderId).then((loaded) => apply(loaded, false));
  }
  useConnectionReturn(error !== null, reload);

  const applyFirst = useEffectEvent(apply);
  useEffect(() => {
    void fetchComplaints(orderId).then((loaded) => applyFirst(loaded, hasInitial));
  }, [orderId, hasInitial]);

  async function openAttachment(attachment: ComplaintAttachment) {
    const url = attachmentOpenUrl(attachment.fileUrl);
    const opened = url !== null && (await launcherPort.get().openUrl(url));
    if (!opened && mounted.current) showSnack(strings.orderComplaintAttachmentOpenError);
  }

  let body;
  if (loading) {
    body = (
      <div className="k-history__center">
        <IonSpinner name="crescent" />
      </div>
    );
  } else if (error !== null) {
    body = (
      <div className="k-history__center">
        <p>{error}</p>
        <IonButton fill="solid" className="k-history__tonal" onClick={reload}>
          {strings.refresh}
        </IonButton>
      </div>
    );
  } else if (complaints.length === 0) {
    body = (
      <div className="k-history__center">
        <p>{strings.orderComplaintHistoryEmpty}</p>
      </div>
    );
  } else {
    body = (
      <div className="k-history__list">
        {complaints.map((complaint) => (
          <ComplaintCard
            key={complaint.id}
            complaint={complaint}
            tinted={highlightedComplaintId !== null && complaint.id === highlightedComplaintId}
            strings={strings}
            onOpen={(attachment) => void openAttachment(attachment)}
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
          disabled={loading}
          onClick={reload}
        >
          <IonIcon slot="icon-only" icon={refreshOutline} aria-hidden="true" />
        </IonButton>
      </div>
      <div className="k-history__body">{body}</div>
    </div>
  );
}

const knownComplaintStatuses = new Set([
  'new',
  'sent_to_partner',
  'partner_replied',
  'resolved',
  'rejected',
  'escalated',
]);

function ComplaintStatusChip({ status, strings }: { status: string; strings: AppStrings }) {
  const tone = knownComplaintStatuses.has(status) ? status : 'other';
  return (
    <span className={`k-complaint-status k-complaint-status--${tone}`} data-status={status}>
      {strings.orderComplaintStatus(status)}
    </span>
  );
}

interface ComplaintCardProps {
  readonly complaint: OrderComplaint;
  readonly tinted: boolean;
  readonly strings: AppStrings;
  readonly onOpen: (attachment: ComplaintAttachment) => void;
}

function ComplaintCard({ complaint, tinted, strings, onOpen }: ComplaintCardProps) {
  return (
    <article
      className={tinted ? 'k-complaint-card k-complaint-card--tinted' : 'k-complaint-card'}
      data-complaint-id={complaint.id}
    >
      <div className="k-complaint-card__head">
        <span className="k-complaint-card__category">
          {strings.orderComplaintCategory(complaint.category)}
        </span>
        <ComplaintStatusChip status={complaint.status} strings={strings} />
      </div>
      <p className="k-complaint-card__time">{formatOrderDateTime(complaint.createdAt)}</p>
      <p className="k-complaint-card__text">{complaint.text}</p>
      <p className="k-complaint-card__transfer">
        <IonIcon
          icon={complaint.allowTransferToPartner ? checkmarkCircleOutline : lockClosedOutline}
          data-icon={complaint.allowTransferToPartner ? 'allowed' : 'locked'}
          aria-hidden="true"
        />
        <span>
          {complaint.allowTransferToPartner
            ? strings.orderComplaintTransferAllowed
            : strings.orderComplaintTransferDenied}
        </span>
      </p>
      {complaint.messages.length > 0 && (
        <>
          <p className="k-complaint-card__section">{strings.orderComplaintMessagesTitle}</p>
          {complaint.messages.map((message, index) => (
            <MessageTile key={index} message={message} strings={strings} />
          ))}
        </>
      )}
      {complaint.attachments.length > 0 && (
        <>
          <p className="k-complaint-card__section">{strings.orderComplaintAttachmentsTitle}</p>
          {complaint.attachments.map((attachment, index) => (
            <AttachmentRow key={index} attachment={attachment} strings={strings} onOpen={onOpen} />
          ))}
        </>
      )}
    </article>
  );
}

function MessageTile({ message, strings }: { message: ComplaintMessage; strings: AppStrings }) {
  return (
    <div className="k-complaint-message">
      <div className="k-complaint-message__head">
        <span className="k-complaint-message__author">
          {strings.orderComplaintAuthor(message.authorType)}
        </span>
        <span className="k-complaint-message__time">{formatOrderDateTime(message.createdAt)}</span>
      </div>
      <p className="k-complaint-message__text">{message.text}</p>
    </div>
  );
}

interface AttachmentRowProps {
  readonly attachment: ComplaintAttachment;
  readonly strings: AppStrings;
  readonly onOpen: (attachment: ComplaintAttachment) => void;
}

function AttachmentRow({ attachment, strings, onOpen }: AttachmentRowProps) {
  const address = attachment.fileUrl.trim();
  const content = (
    <>
      <IonIcon icon={attachOutline} aria-hidden="true" />
      <span className="k-complaint-attachment__text">
        <span className="k-complaint-attachment__title">{strings.orderComplaintAttachmentAction}</span>
        {address !== '' && <span className="k-complaint-attachment__address">{address}</span>}
      </span>
    </>
  );
  if (address === '') return <div className="k-complaint-attachment">{content}</div>;
  return (
    <button type="button" className="k-complaint-attachment" onClick={() => onOpen(attachment)}>
      {content}
    </button>
  );
}
