/*
 * Draws one complaint from top to bottom: category and status, time, text, the transfer
 * permission, then replies and files, each of these last two sections only when it has entries.
 * The parts are stateless and take their wording from `strings`. A tap on a file travels from
 * `AttachmentRow` through `onOpen` to the caller, which does the opening.
 */
import { IonIcon } from '@ionic/react';
import { attachOutline, checkmarkCircleOutline, lockClosedOutline } from 'ionicons/icons';
import type { AppStrings } from '../../../../core/localization/app_strings';
import type {
  ComplaintAttachment,
  ComplaintMessage,
  OrderComplaint,
} from '../../../../core/models/order_complaint';
import { formatOrderDateTime } from './order_texts';

/**
 * Statuses that get a style class of their own; each entry becomes the ending of a
 * `k-complaint-status--` class, so a new one needs a matching style.
 */
const knownComplaintStatuses = new Set([
  'new',
  'sent_to_partner',
  'partner_replied',
  'resolved',
  'rejected',
  'escalated',
]);

function ComplaintStatusChip({ status, strings }: { status: string; strings: AppStrings }) {
  // An unlisted status still renders: 'resolved' gives `k-complaint-status--resolved`, while
  // 'paused' would give `k-complaint-status--other`. The raw value still goes into `data-status`
  // and the text lookup, so only the styling falls back.
  const tone = knownComplaintStatuses.has(status) ? status : 'other';
  return (
    <span className={`k-complaint-status k-complaint-status--${tone}`} data-status={status}>
      {strings.orderComplaintStatus(status)}
    </span>
  );
}

export interface ComplaintCardProps {
  readonly complaint: OrderComplaint;
  /**
   * Changes only the class of the card; the caller decides which complaint stands out.
   */
  readonly tinted: boolean;
  readonly strings: AppStrings;
  readonly onOpen: (attachment: ComplaintAttachment) => void;
}

/** One report with its replies and files. */
export function ComplaintCard({ complaint, tinted, strings, onOpen }: ComplaintCardProps) {
  // Replies and files are keyed by index and shown in the order received. That works because their
  // rows hold no state of their own; a row with state would need a stable key.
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

/**
 * The author is shown through a text chosen by `authorType`, not by a name from the message.
 */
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
  // Trimming makes an address of spaces only count as missing: "  " becomes '', which hides the
  // address line and picks the plain row below.
  const address = attachment.fileUrl.trim();
  // Shared by both variants, so a file looks the same inside whether or not it can be tapped.
  const content = (
    <>
      <IonIcon icon={attachOutline} aria-hidden="true" />
      <span className="k-complaint-attachment__text">
        <span className="k-complaint-attachment__title">{strings.orderComplaintAttachmentAction}</span>
        {address !== '' && <span className="k-complaint-attachment__address">{address}</span>}
      </span>
    </>
  );
  // Without an address there is nothing to open, so the row is a plain `div` that takes no focus
  // and never calls `onOpen`.
  if (address === '') return <div className="k-complaint-attachment">{content}</div>;
  // The callback gets the whole attachment with `fileUrl` untrimmed; the trimmed text serves only
  // for display and for the check above.
  return (
    <button type="button" className="k-complaint-attachment" onClick={() => onOpen(attachment)}>
      {content}
    </button>
  );
}
