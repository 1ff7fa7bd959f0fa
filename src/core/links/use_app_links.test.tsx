/*
 * Checks that links reported by the platform end up as router calls. A fake link port feeds a bare
 * component that runs the hook, and a spy on the router records each path in wentTo instead of
 * navigating. The hook opens a link in a later animation frame, so the tests settle before they
 * look at wentTo.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { sl } from '../di/service_locator';
import { FakeAppLinks } from '../platform/app_links_fake';
import { appLinksPort } from '../platform/app_links_port';
import { AppRouter } from '../router/app_router';
import { CoupleInviteService } from '../services/couple_invite_service';
import { useAppLinks } from './use_app_links';

let links: FakeAppLinks;
let wentTo: string[];

function Root() {
  useAppLinks();
  return null;
}

/** Lets the launch link be read and the frame after it pass. */
async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 40));
  });
}

beforeEach(() => {
  links = new FakeAppLinks();
  appLinksPort.override(links);
  wentTo = [];
  vi.spyOn(AppRouter.router, 'go').mockImplementation((path: string) => {
    wentTo.push(path);
  });
});

afterEach(() => {
  appLinksPort.override(null);
  vi.restoreAllMocks();
});

it('opens the launch link, then every later one, each as its route', async () => {
  links.initialLink = 'kindora://locations/12/offers/7';
  render(<Root />);
  // The hook subscribes to later links only after the launch link has been read, so an emit before
  // this wait would find no listener.
  await settle();
  act(() => links.emit('KINDORA://wishlist/partner/items/5'));
  act(() => links.emit('https://kindora.example/go?type=location&locationId=1'));
  await settle();
  expect(wentTo).toEqual(['/locations/12/offers/7', '/wishlist?tab=partner&item_id=5', '/home']);
});

it('remembers an invitation token as encoded in the route, for after a sign-in', async () => {
  render(<Root />);
  await settle();
  // The token decodes to "a/b"; the expected route has it encoded again, so its slash does not
  // split the path.
  act(() => links.emit('kindora://couple/invitations/a%2Fb'));
  await settle();
  expect(wentTo).toEqual(['/couple/invitations/a%2Fb']);
  expect(sl.get(CoupleInviteService).pendingRoute).toBe('/couple/invitations/a%2Fb');
});

it('a link that arrives while the root view goes away is not opened', async () => {
  const { unmount } = render(<Root />);
  await settle();
  // Only requests a frame; the unmount comes before that frame runs.
  act(() => links.emit('kindora://rhythm/plans/15'));
  unmount();
  await settle();
  expect(wentTo).toEqual([]);
  expect(links.listenerCount).toBe(0);
});
