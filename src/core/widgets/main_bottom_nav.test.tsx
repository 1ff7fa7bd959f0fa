/*
 * Renders the bar against scripted replies to `GET /couple` and reads back the button labels and
 * the marked tab. The bar draws at once from the shared couple state and redraws when an answer
 * changes it, so a test that expects another layout has to wait for it. Taps are checked through
 * `onTabSelected`, which takes the place of routing.
 */
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { fakeApi, route } from '../../../fake_api/fake_api';
import type { FakeResult, ScriptedReply } from '../../../fake_api/fake_api';
import { fakeServer } from '../../../fake_api/node';
import { coupleState } from '../services/couple_link';
import { MainNavTab } from '../router/main_nav_tab';
import type { MainNavTab as Tab } from '../router/main_nav_tab';
import { MainBottomNav } from './main_bottom_nav';

const IN_COUPLE: FakeResult = {
  body: {
    active_couple: { id: 3, members: [{ display_name: 'Аня', is_self: true }, { display_name: 'Петя' }] },
  },
};
const SINGLE: FakeResult = { body: { active_couple: null, ended_couples: [] } };

function serveCouple(result: FakeResult): void {
  fakeServer.use(route('GET', '/couple', () => result));
}

function labels(): string[] {
  return screen.getAllByRole('button').map((button) => button.textContent);
}

/**
 * Null when no button is marked as the current page.
 */
function selected(): string | null {
  return document.querySelector('[aria-current="page"]')?.textContent ?? null;
}

/**
 * Returns once the request is recorded, which can be before its answer is applied; the couple's
 * labels need a wait of their own.
 */
async function renderBar(currentTab: Tab, onTabSelected?: (tab: Tab) => void): Promise<void> {
  render(<MainBottomNav currentTab={currentTab} onTabSelected={onTabSelected} />);
  await waitFor(() => expect(fakeApi.requests('GET /couple')).toHaveLength(1));
}

/**
 * Order counts in these lists: the wishlist comes second and moves rhythm to third, rather than
 * taking the place nearby had.
 */
const SINGLE_LABELS = ['Идеи', 'Ритм', 'Рядом', 'Заказы', 'Профиль'];
const COUPLE_LABELS = ['Идеи', 'Желания', 'Ритм', 'Заказы', 'Профиль'];

describe('MainBottomNav', () => {
  it('shows ideas, rhythm, nearby, orders and profile without a couple', async () => {
    serveCouple(SINGLE);
    await renderBar(MainNavTab.rhythm);
    expect(labels()).toEqual(SINGLE_LABELS);
    expect(selected()).toBe('Ритм');
  });

  it('puts the wishlist in place of nearby for a user in a couple, and marks profile for nearby', async () => {
    serveCouple(IN_COUPLE);
    await renderBar(MainNavTab.nearby);
    await waitFor(() => expect(labels()).toEqual(COUPLE_LABELS));
    expect(selected()).toBe('Профиль');
  });

  it.each<[string, ScriptedReply]>([
    ['an error status', { status: 500, body: { error: 'boom' } }],
    ['an unreadable reply', { body: { active_couple: { id: 3 }, ended_couples: 'nope' } }],
    ['no connection', { networkError: true }],
  ])('keeps the layout without a couple on %s', async (_name, failure) => {
    // With a couple behind the route, a failure that was passed over would show as the couple's
    // labels.
    serveCouple(IN_COUPLE);
    fakeApi.reply('GET /couple', failure);
    await renderBar(MainNavTab.orders);
    // A failure changes nothing on screen that could be waited for, so a short pause gives a wrong
    // redraw time to appear.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(labels()).toEqual(SINGLE_LABELS);
    expect(selected()).toBe('Заказы');
  });

  it('on the wishlist without a couple marks profile, and a tap on it still selects profile', async () => {
    serveCouple(SINGLE);
    const onTabSelected = vi.fn();
    await renderBar(MainNavTab.wishlist, onTabSelected);
    // The wishlist is not in this layout, so its index is -1 and the mark falls back to profile.
    expect(selected()).toBe('Профиль');
    await userEvent.click(screen.getByRole('button', { name: 'Профиль' }));
    // The tap is compared with `currentTab`, still the wishlist, and not with the marked button,
    // so it goes through.
    expect(onTabSelected).toHaveBeenCalledWith(MainNavTab.profile);
  });

  it('does nothing on a tap on the current tab', async () => {
    serveCouple(SINGLE);
    const onTabSelected = vi.fn();
    await renderBar(MainNavTab.nearby, onTabSelected);
    await userEvent.click(screen.getByRole('button', { name: 'Рядом' }));
    expect(onTabSelected).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('button', { name: 'Заказы' }));
    expect(onTabSelected).toHaveBeenCalledExactlyOnceWith(MainNavTab.orders);
  });

  it('draws a bar made later from the couple state already known, and follows a change at once', async () => {
    serveCouple(IN_COUPLE);
    await renderBar(MainNavTab.orders);
    await waitFor(() => expect(labels()).toEqual(COUPLE_LABELS));
    cleanup();

    // The next page's bar asks again; until the answer comes it draws what is known.
    fakeApi.reply('GET /couple', { hold: true });
    render(<MainBottomNav currentTab={MainNavTab.nearby} />);
    // Read without waiting while the reply is held, so these labels can only come from the shared
    // state.
    expect(labels()).toEqual(COUPLE_LABELS);

    // The couple ended, as another screen's request learnt: every bar shows it.
    act(() => coupleState().learnt(false));
    await waitFor(() => expect(labels()).toEqual(SINGLE_LABELS));
    // Nearby is in the layout again, so the mark leaves profile.
    expect(selected()).toBe('Рядом');
    fakeApi.releaseHeld();
  });
});
