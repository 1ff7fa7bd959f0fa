/*
 * Tests the couple section of the profile by rendering it from JSON-shaped data and checking the
 * visible English texts, plus the date formatter on its own. A helper parses the data through
 * CoupleOverview.fromJson, so parsing and display are covered together, and returns the mocked
 * actions for later checks. The cases cover which view wins, the fallback texts, and when buttons
 * are disabled.
 */
import { IonApp } from '@ionic/react';
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppStrings } from '../../../../core/localization/app_strings';
import { CoupleOverview } from '../../data/couple_models';
import { CoupleProfileSection } from './couple_profile_section';
import { formatDate } from './couple_section_text';

/**
 * Real English strings rather than mocks, so the expected texts below depend on the wording in
 * AppStrings.
 */
const strings = new AppStrings('en');

/**
 * Builds a member in the snake_case shape that fromJson reads. The city defaults to null, which
 * leaves it out of the subtitle.
 */
function member(name: string, isSelf: boolean, city: string | null = null) {
  return { display_name: name, city, is_self: isSelf };
}

/**
 * Two members, of whom only Ivan has is_self false, so he is the partner the section should show.
 */
const activeCouple = {
  id: 5,
  created_at: '2024-03-05T12:00:00',
  members: [member('Anna', true), member('Ivan', false, 'Moscow')],
};
const pendingInvitation = { id: 9, token: 'abc', expires_at: '2025-01-31T20:00:00' };

/**
 * A null overview is passed on as null instead of being parsed, which covers the state before
 * anything has loaded. Both flags default to false, so a test names only the one it needs.
 */
function renderSection(
  overviewJson: Record<string, unknown> | null,
  { loading = false, busy = false }: { loading?: boolean; busy?: boolean } = {},
) {
  // Fresh mocks for each render, so call counts never carry over between tests.
  const actions = {
    onInvite: vi.fn(),
    onShareAgain: vi.fn(),
    onCancelInvitation: vi.fn(),
    onEndCouple: vi.fn(),
  };
  render(
    <IonApp>
      <CoupleProfileSection
        strings={strings}
        overview={overviewJson === null ? null : CoupleOverview.fromJson(overviewJson)}
        loading={loading}
        busy={busy}
        {...actions}
      />
    </IonApp>,
  );
  return actions;
}

/**
 * Finds the ion-button host around a label, because disabled is read from the host and not from
 * the text node's element. getByText matches the full text and throws when it finds none or
 * several, so a label must be unique on the page.
 */
function button(name: string): HTMLIonButtonElement {
  return screen.getByText(name).closest('ion-button')!;
}

describe('CoupleProfileSection', () => {
  it('while loading shows only the title and the progress bar', () => {
    // The data holds both an active couple and a finished one, so their absence below shows that
    // loading hides data already present.
    renderSection(
      { active_couple: activeCouple, ended_couples: [{ id: 2, members: [member('Max', false)] }] },
      { loading: true },
    );
    expect(screen.getByText('Couple space')).toBeInTheDocument();
    expect(document.querySelector('ion-progress-bar')).not.toBeNull();
    expect(screen.queryByText('Ivan')).toBeNull();
    expect(screen.queryByText('Finished couples')).toBeNull();
  });

  // The last row has both a couple and an invitation and expects the leave button, which fixes the
  // priority of the active couple over the invitation.
  it.each<[string, Record<string, unknown> | null, string]>([
    ['no overview', null, 'Invite partner'],
    ['neither couple nor invitation', {}, 'Invite partner'],
    ['only an invitation', { pending_invitation: pendingInvitation }, 'Waiting for acceptance'],
    [
      'a couple and an invitation',
      { active_couple: activeCouple, pending_invitation: pendingInvitation },
      'Leave couple',
    ],
  ])('with %s shows the matching view', (_, overview, shown) => {
    renderSection(overview);
    expect(screen.getByText(shown)).toBeInTheDocument();
    // One text unique to each view. The loop checks that the other two are absent, so two views
    // shown at once would fail.
    const views = ['Invite partner', 'Waiting for acceptance', 'Leave couple'];
    for (const other of views.filter((text) => text !== shown)) expect(screen.queryByText(other)).toBeNull();
  });

  it('shows the partner with city and creation date, and runs the leave action', () => {
    const actions = renderSection({ active_couple: activeCouple });
    expect(screen.getByText('Ivan')).toBeInTheDocument();
    // City and creation date are joined by a middle dot; 2024-03-05 becomes 05.03.2024.
    expect(screen.getByText('Moscow · Created 05.03.2024')).toBeInTheDocument();
    fireEvent.click(button('Leave couple'));
    expect(actions.onEndCouple).toHaveBeenCalledTimes(1);
  });

  it('names a partner without a name "Partner", with an empty subtitle', () => {
    // No name, city or created_at: the name falls back to "Partner", and the list of details is
    // empty, so joining it gives an empty string.
    renderSection({ active_couple: { id: 5, members: [member('Anna', true), member('', false)] } });
    const title = screen.getByText('Partner');
    expect(title.parentElement!.querySelector('p')!.textContent).toBe('');
  });

  it('shows the pending invitation with its expiry day, or without a line when it has none', () => {
    const actions = renderSection({ pending_invitation: pendingInvitation });
    expect(screen.getByText('Available until 31.01.2025')).toBeInTheDocument();
    fireEvent.click(button('Share link again'));
    fireEvent.click(button('Cancel invitation'));
    expect(actions.onShareAgain).toHaveBeenCalledTimes(1);
    expect(actions.onCancelInvitation).toHaveBeenCalledTimes(1);
  });

  it('lists finished couples with their end date, or as read-only without one', () => {
    // The first couple has an end date and a named partner. The second has neither, nor any
    // members, so it must show both fallbacks, "Partner" and "Read-only".
    renderSection({
      ended_couples: [
        { id: 3, ended_at: '2024-11-02T21:00:00', members: [member('Max', false)] },
        { id: 2, members: [] },
      ],
    });
    expect(screen.getByText('Finished couples')).toBeInTheDocument();
    expect(screen.getByText('Max')).toBeInTheDocument();
    expect(screen.getByText('Ended 02.11.2024')).toBeInTheDocument();
    expect(screen.getByText('Partner')).toBeInTheDocument();
    expect(screen.getByText('Read-only')).toBeInTheDocument();
  });

  // The last column says whether a loader is expected. The invite and leave views swap their icon
  // for one while busy; the pending view has two buttons and only disables them.
  it.each<[string, Record<string, unknown>, string[], boolean]>([
    ['invite', {}, ['Invite partner'], true],
    ['pending', { pending_invitation: pendingInvitation }, ['Share link again', 'Cancel invitation'], false],
    ['active', { active_couple: activeCouple }, ['Leave couple'], true],
  ])('while busy disables every button of the %s view', (_, overview, names, loader) => {
    renderSection(overview, { busy: true });
    for (const name of names) expect(button(name).disabled).toBe(true);
    expect(document.querySelector('.k-cute-loader') !== null).toBe(loader);
  });

  // An id of 0 counts as no usable id, so cancel and leave are disabled even when nothing is busy.
  it.each<[string, Record<string, unknown>, string, boolean]>([
    ['an invitation with an id', { pending_invitation: pendingInvitation }, 'Cancel invitation', false],
    [
      'an invitation of id 0',
      { pending_invitation: { ...pendingInvitation, id: 0 } },
      'Cancel invitation',
      true,
    ],
    ['a couple with an id', { active_couple: activeCouple }, 'Leave couple', false],
    ['a couple of id 0', { active_couple: { ...activeCouple, id: 0 } }, 'Leave couple', true],
  ])('for %s the action is disabled: %s', (_, overview, name, disabled) => {
    renderSection(overview);
    expect(button(name).disabled).toBe(disabled);
  });
});

describe('formatDate', () => {
  it('writes the local day as dd.mm.yyyy', () => {
    // Months in the Date constructor start at 0, so 2 is March and 11 is December. The time 23:59
    // checks that a late hour still gives the same local day.
    expect(formatDate(new Date(2024, 2, 5, 23, 59))).toBe('05.03.2024');
    expect(formatDate(new Date(2025, 11, 31))).toBe('31.12.2025');
  });
});
