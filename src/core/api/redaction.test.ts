/*
 * Covers the masking of bodies and headers before they are logged. Bodies are walked recursively
 * into a masked copy, with text parsed as JSON first, while headers are flattened to a plain map.
 * The cases fix both what must be hidden and what must stay readable.
 */
import { describe, expect, it } from 'vitest';
import { AxiosHeaders } from 'axios';
import { redactBody, redactHeaders } from './redaction';

describe('redactBody', () => {
  it.each([
    [
      'top level',
      { username: 'a', password: 'p', token: 't' },
      { username: 'a', password: '***', token: '***' },
    ],
    [
      'nested objects',
      { user: { auth: { token: 't', kind: 'jwt' } } },
      { user: { auth: { token: '***', kind: 'jwt' } } },
    ],
    [
      'objects inside lists',
      [{ password: 'p' }, { items: [[{ token: 't' }]] }],
      [{ password: '***' }, { items: [[{ token: '***' }]] }],
    ],
    ['secret fields holding objects', { token: { value: 'x' } }, { token: '***' }],
    ['a JSON text body', '{"login":{"password":"p"}}', { login: { password: '***' } }],
    ['scalars and null', { count: 2, ok: true, note: null }, { count: 2, ok: true, note: null }],
  ])('masks secrets in %s', (_, body, expected) => {
    expect(redactBody(body)).toEqual(expected);
  });

  // Only whole field names are matched, and values are not searched, so 'token_type' and the
  // comment text stay.
  it('keeps similar names and values that merely look secret', () => {
    expect(redactBody({ token_type: 'bearer', comment: 'my password is…' })).toEqual({
      token_type: 'bearer',
      comment: 'my password is…',
    });
  });

  // JSON.parse throws here, and only the length of the 16-character text is reported.
  it('summarises text it cannot read as JSON instead of writing it', () => {
    expect(redactBody('password=hunter2')).toBe('[text, 16 chars]');
  });

  it('leaves the body that is sent untouched', () => {
    const body = { login: { password: 'p' } };
    redactBody(body);
    expect(body.login.password).toBe('p');
  });

  // An object met again while it is still being walked becomes a marker, which ends the recursion.
  it('survives a body that refers to itself', () => {
    const body: Record<string, unknown> = { password: 'p' };
    body.self = body;
    expect(redactBody(body)).toEqual({ password: '***', self: '[circular]' });
  });
});

describe('redactHeaders', () => {
  it('masks Authorization in any letter case, from plain maps and axios headers', () => {
    expect(redactHeaders({ authorization: 'Bearer x', 'Accept-Language': 'en' })).toEqual({
      authorization: '***',
      'Accept-Language': 'en',
    });
    // The header name keeps its spelling in the result; only the lookup uses lower case.
    expect(redactHeaders(new AxiosHeaders({ AUTHORIZATION: 'Bearer x' }))).toEqual({ AUTHORIZATION: '***' });
  });
});
