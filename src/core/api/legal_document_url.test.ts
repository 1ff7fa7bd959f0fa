/*
 * Checks how the document address is derived from various API bases and how the code is escaped.
 */
import { describe, expect, it } from 'vitest';
import { legalDocumentUrl } from './legal_document_url';

describe('legalDocumentUrl', () => {
  // Only a whole last segment `/api` is dropped: `/v1/api` leaves `/v1`, while `/capi` and
  // `/api/v2` stay complete.
  it.each([
    ['https://api.kindora.example/api', 'https://api.kindora.example/legal/user_terms'],
    ['https://api.kindora.example', 'https://api.kindora.example/legal/user_terms'],
    ['https://api.kindora.example/api/', 'https://api.kindora.example/legal/user_terms'],
    ['http://10.0.2.2:8080/v1/api', 'http://10.0.2.2:8080/v1/legal/user_terms'],
    ['https://host.example/capi', 'https://host.example/capi/legal/user_terms'],
    ['https://host.example/api/v2', 'https://host.example/api/v2/legal/user_terms'],
  ])('from %s', (base, expected) => {
    expect(legalDocumentUrl('user_terms', base)).toBe(expected);
  });

  it('uses the configured API base by default and keeps a code within its segment', () => {
    expect(legalDocumentUrl('privacy_policy')).toBe('https://api.kindora.example/legal/privacy_policy');
    // The slashes become %2F, so the dots are no segment of their own and cannot climb out of
    // `/legal/`.
    expect(legalDocumentUrl('a/../b', 'https://h.example/api')).toBe('https://h.example/legal/a%2F..%2Fb');
  });
});
