import { asMap, listSkipping, optBool, optString, reqDate, reqInt } from './json_readers';
import type { ModelFields } from './model_fields';

export type OrderComplaintFields = ModelFields<OrderComplaint>;

/** A complaint about an order, with its attachments and the messages exchanged about it. */
export class OrderComplaint {
  declare readonly id: number;
  /** "quality", "delivery", ..., "other". */
  declare readonly category: string;
  declare readonly text: string;
  /** "new", "sent_to_partner", "partner_replied", "resolved", "rejected" or "escalated". */
  declare readonly status: string;
  /** The user allowed the complaint to be forwarded to the seller. */
  declare readonly allowTransferToPartner: boolean;
  declare readonly attachments: readonly ComplaintAttachment[];
  declare readonly messages: readonly ComplaintMessage[];
  declare readonly createdAt: Date;

  constructor(fields: OrderComplaintFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): OrderComplaint {
    const map = asMap(json, 'complaint');
    const id = reqInt(map, 'id');
    reqInt(map, 'order_id');
    const category = optString(map, 'category', 'other');
    const text = optString(map, 'text');
    const status = optString(map, 'status', 'new');
    const allowTransferToPartner = optBool(map, 'allow_transfer_to_partner');
    const attachments = listSkipping(map, 'attachments', (entry) => ComplaintAttachment.fromJson(entry));
    const messages = listSkipping(map, 'messages', (entry) => ComplaintMessage.fromJson(entry));
    const createdAt = reqDate(map, 'created_at');
    reqDate(map, 'updated_at');
    return new OrderComplaint({
      id,
      category,
      text,
      status,
      allowTransferToPartner,
      attachments,
      messages,
      createdAt,
    });
  }
}

export type ComplaintMessageFields = ModelFields<ComplaintMessage>;

/** One message about a complaint, from the customer ("user"), the seller ("partner") or support ("admin"). */
export class ComplaintMessage {
  declare readonly authorType: string;
  declare readonly text: string;
  declare readonly createdAt: Date;

  constructor(fields: ComplaintMessageFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ComplaintMessage {
    const map = asMap(json, 'complaint message');
    reqInt(map, 'id');
    const authorType = optString(map, 'author_type', 'user');
    const text = optString(map, 'text');
    const createdAt = reqDate(map, 'created_at');
    return new ComplaintMessage({ authorType, text, createdAt });
  }
}

export type ComplaintAttachmentFields = ModelFields<ComplaintAttachment>;

/** A file attached to a complaint; it opens outside the app. */
export class ComplaintAttachment {
  declare readonly fileUrl: string;

  constructor(fields: ComplaintAttachmentFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ComplaintAttachment {
    const map = asMap(json, 'complaint attachment');
    reqInt(map, 'id');
    const fileUrl = optString(map, 'file_url');
    return new ComplaintAttachment({ fileUrl });
  }
}
