/*
 * Checks over fetch that the partner wishlist follows the asker's present couple rather than a
 * fixed pair. Tokens are issued directly, so no login request is needed.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fakeApi } from './fake_api';
import { fakeTokens } from './handlers/account';

/**
 * Reads the reply as text first, because parsing an empty body, such as that of a 204, as JSON
 * would throw. Such a reply gets a null body.
 */
async function send(token: string, method: string, path: string, body?: unknown) {
  const response = await fetch(`${fakeApi.baseUrl}${path}`, {
    method,
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  return { status: response.status, body: (text ? JSON.parse(text) : null) as Record<string, unknown> };
}

/**
 * Expects a successful list reply: an error body has no data and would throw here.
 */
const titles = (reply: { body: Record<string, unknown> }) =>
  (reply.body.data as { title: string }[]).map((wish) => wish.title);

// The first test ends the seeded couple, which the second one needs intact.
beforeEach(() => fakeApi.reset());
afterEach(() => fakeApi.reset());

describe('the partner wishlist of the fake service', () => {
  it('follows the couple of the account that asks, also one made through an invitation', async () => {
    const newcomer = fakeTokens.issue('new@kindora.example');
    const ivan = fakeTokens.issue('ivan@kindora.example');

    // The new account starts outside any couple.
    expect((await send(newcomer, 'GET', '/couple/partner-wishlist')).status).toBe(409);

    // Added while Ivan is still paired with Anna. The wish belongs to his account, so it has to
    // show up for his next partner.
    await send(ivan, 'POST', '/wishlist/items', { type: 'manual', title: 'Pottery class', priority: 'want' });
    const couple = (await send(ivan, 'GET', '/couple')).body.active_couple as { id: number };
    await send(ivan, 'POST', `/couple/${couple.id}/end`);
    const invitation = await send(newcomer, 'POST', '/couple/invitations');
    const token = invitation.body.token as string;
    expect((await send(ivan, 'POST', `/couple/invitations/${token}/accept`)).status).toBe(200);

    expect(titles(await send(newcomer, 'GET', '/couple/partner-wishlist'))).toContain('Pottery class');
    const newcomersWishes = titles(await send(newcomer, 'GET', '/wishlist'));
    // Compares order as well as titles.
    expect(titles(await send(ivan, 'GET', '/couple/partner-wishlist'))).toEqual(newcomersWishes);
    // Anna's couple with Ivan has ended for her too.
    expect(
      (await send(fakeTokens.issue('anna@kindora.example'), 'GET', '/couple/partner-wishlist')).status,
    ).toBe(409);
  });

  it('serves the seeded couple its partner', async () => {
    const anna = fakeTokens.issue('anna@kindora.example');
    const reply = await send(anna, 'GET', '/couple/partner-wishlist');
    expect(reply.status).toBe(200);
    // Only asks for a non-empty list, so the seeded wishes can change freely.
    expect(titles(reply).length).toBeGreaterThan(0);
  });
});
