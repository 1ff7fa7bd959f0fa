import { HttpError } from '../../../core/api/http_error';
import { isJsonMap } from '../../../core/models/json_readers';

// A blank text or a value of another type counts as no message.
function textOf(body: unknown, key: string): string | null {
  const value = isJsonMap(body) ? body[key] : undefined;
  return typeof value === 'string' && value.trim() !== '' ? value : null;
}

/**
 * The service's answer to a failed registration: the message it gave ("message", else "error"), if
 * any. Still the HTTP client's error, with the same status and body.
 */
export class RegistrationRefusal extends HttpError {
  readonly serviceMessage: string | null;

  constructor(source: HttpError) {
    super(source.kind, source.status, source.body, source.message, { cause: source });
    this.serviceMessage = textOf(source.body, 'message') ?? textOf(source.body, 'error');
  }

  /** The refusal in a failed registration, or null for a failure without a reply or of another kind. */
  static fromError(error: unknown): RegistrationRefusal | null {
    if (error instanceof RegistrationRefusal) return error;
    if (!(error instanceof HttpError) || error.status === null) return null;
    return new RegistrationRefusal(error);
  }
}
