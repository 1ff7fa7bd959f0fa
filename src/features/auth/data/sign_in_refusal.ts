import { HttpError } from '../../../core/api/http_error';
import { isJsonMap } from '../../../core/models/json_readers';
import type { JsonMap } from '../../../core/models/json_readers';

/** Phrases of the service's "auth_failed" message that mean a wrong e-mail or password. */
const credentialPhrases = [
  'invalid credential',
  'bad credential',
  'presented password is invalid',
  'username could not be found',
];

// The body is the service's: a blank text or a value of another type counts as absent.
function textOf(body: JsonMap | null, key: string): string | null {
  const value = body?.[key];
  return typeof value === 'string' && value.trim() !== '' ? value : null;
}

/**
 * The service's answer to a failed sign-in, read from its reply: whether it means a wrong e-mail or
 * password, and the message it gave ("message", else "error"). Still the HTTP client's error, with
 * the same status and body.
 */
export class SignInRefusal extends HttpError {
  readonly wrongCredentials: boolean;
  readonly serviceMessage: string | null;

  constructor(source: HttpError) {
    super(source.kind, source.status, source.body, source.message, { cause: source });
    const body = isJsonMap(source.body) ? source.body : null;
    const code = textOf(body, 'error_code');
    const message = textOf(body, 'message') ?? textOf(body, 'error');
    const lowered = (message ?? '').toLowerCase();
    this.wrongCredentials =
      code === 'invalid_credentials' ||
      (code === 'auth_failed' && credentialPhrases.some((phrase) => lowered.includes(phrase)));
    this.serviceMessage = message;
  }

  /**
   * The refusal in a failure of signing in or of the requests right after it: any error that carries
   * the service's reply. Null for a failure without a reply (a time-out, no connection) or of another kind.
   */
  static fromError(error: unknown): SignInRefusal | null {
    if (error instanceof SignInRefusal) return error;
    if (!(error instanceof HttpError) || error.status === null) return null;
    return new SignInRefusal(error);
  }
}
