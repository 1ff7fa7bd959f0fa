/*
 * Answers requests to list, add, reprioritise and remove the wishes of the signed-in account, and
 * to read those of its partner. The wishes of all accounts share one array, so lookups match the
 * owner as well as the item. Manual wishes are created by POST, a new one each time, while places
 * and offers from the catalogue are put by id and updated when already there. The last argument of
 * wishJson is false in replies to the owner and true for the partner's list.
 */
import type { HttpHandler } from 'msw';
import { fakeApi } from '../fake_api';
import type { FakeResult, RouteContext } from '../fake_api';
import { existingCoupleWorldOf } from '../data/couple';
import { catalogOffer, catalogPlace } from '../data/catalog';
import { requestLang } from '../data/lang';
import { WISH_PRIORITIES, resetWishlistState, wishJson, wishesOf, wishlistState } from '../data/wishlist';
import type { WishPriority, WishRecord } from '../data/wishlist';
import { currentUserId } from './account';
import { NOT_FOUND, authed, bodyOf, intParam, invalid } from './shared';

// The state object itself is handed over. Handlers have to read the wishes through it each time,
// since remove replaces the array and a saved reference would go stale.
fakeApi.keep('wishlist', wishlistState, resetWishlistState);

// Only signed-in requests get here (`authed`), so the account is there.
function ownerOf(ctx: RouteContext): number {
  return currentUserId(ctx.request) ?? 0;
}

/**
 * A missing, non-text or unknown priority gives null, which the callers turn into a 422.
 */
function priorityOf(ctx: RouteContext): WishPriority | null {
  const priority = bodyOf(ctx).priority;
  return typeof priority === 'string' && WISH_PRIORITIES.includes(priority)
    ? (priority as WishPriority)
    : null;
}

/**
 * For a wish that already existed. A newly created one is answered with 201 by its own handler.
 */
function own(ctx: RouteContext, wish: WishRecord): FakeResult {
  return { body: wishJson(wish, requestLang(ctx.request), false) };
}

/**
 * Accepts undefined so that callers can pass the result of a find straight in, and a wish that is
 * not there becomes a 404.
 */
function remove(wish: WishRecord | undefined): FakeResult {
  if (!wish) return NOT_FOUND;
  wishlistState.wishes = wishlistState.wishes.filter((entry) => entry !== wish);
  return { status: 204 };
}

/**
 * Keeps one wish per owner and catalogue item. A first PUT with 'want' creates the record, and a
 * second with 'really_want' changes only its priority, leaving id, title and createdAt alone. The
 * record comes from a function, so it is built only when nothing matches.
 */
function upsert(
  ctx: RouteContext,
  matches: (wish: WishRecord) => boolean,
  create: () => Omit<WishRecord, 'id' | 'priority'>,
): FakeResult {
  // Checked before the lookup, so a bad priority neither changes a wish nor uses up an id.
  const priority = priorityOf(ctx);
  if (!priority) return invalid('priority', 'want or really_want');
  const existing = wishlistState.wishes.find(matches);
  if (existing) {
    existing.priority = priority;
    return own(ctx, existing);
  }
  const wish: WishRecord = { ...create(), id: wishlistState.nextId++, priority };
  wishlistState.wishes.push(wish);
  return { status: 201, body: wishJson(wish, requestLang(ctx.request), false) };
}

/**
 * Finds a wish of any type, so places and offers can also be changed or deleted by their wish id.
 * Someone else's wish looks the same as a missing one.
 */
function ownItem(ctx: RouteContext): WishRecord | undefined {
  const id = intParam(ctx.params.id);
  const owner = ownerOf(ctx);
  return wishlistState.wishes.find((wish) => wish.id === id && wish.ownerId === owner);
}

export const wishlistHandlers: HttpHandler[] = [
  authed('GET', '/wishlist', (ctx) => {
    const lang = requestLang(ctx.request);
    return { body: { data: wishesOf(ownerOf(ctx)).map((wish) => wishJson(wish, lang, false)) } };
  }),

  authed('GET', '/couple/partner-wishlist', (ctx) => {
    // The asker's own couple: one made through an invitation pairs other accounts than the seeded one.
    const partner = existingCoupleWorldOf(ownerOf(ctx))?.activeCouple?.partner.userId ?? null;
    // Covers both an account with no couple world and one whose couple is no longer active.
    if (partner === null) {
      return { status: 409, body: { error: 'no_active_couple' } };
    }
    const lang = requestLang(ctx.request);
    return { body: { data: wishesOf(partner).map((wish) => wishJson(wish, lang, true)) } };
  }),

  authed('POST', '/wishlist/items', (ctx) => {
    const body = bodyOf(ctx);
    if (body.type !== 'manual') return invalid('type', 'manual');
    // Trimming is only for this test: the title is stored with its outer spaces, and they count
    // towards the 80. Length is in UTF-16 units, so many emoji take two.
    if (typeof body.title !== 'string' || body.title.trim() === '') return invalid('title', 'a title');
    if (body.title.length > 80) return invalid('title', 'at most 80 characters');
    const priority = priorityOf(ctx);
    if (!priority) return invalid('priority', 'want or really_want');
    // The note may be left out, and is then stored as null, but an explicit null is refused.
    if (body.note !== undefined && (typeof body.note !== 'string' || body.note.length > 240)) {
      return invalid('note', 'a text of at most 240 characters');
    }
    const wish: WishRecord = {
      id: wishlistState.nextId++,
      ownerId: ownerOf(ctx),
      type: 'manual',
      priority,
      title: body.title,
      note: typeof body.note === 'string' ? body.note : null,
      locationId: null,
      offerId: null,
      isAvailable: true,
      createdAt: new Date().toISOString(),
    };
    wishlistState.wishes.push(wish);
    return { status: 201, body: wishJson(wish, requestLang(ctx.request), false) };
  }),

  authed('PATCH', '/wishlist/items/:id', (ctx) => {
    const wish = ownItem(ctx);
    if (!wish) return NOT_FOUND;
    const priority = priorityOf(ctx);
    if (!priority) return invalid('priority', 'want or really_want');
    wish.priority = priority;
    return own(ctx, wish);
  }),

  authed('DELETE', '/wishlist/items/:id', (ctx) => remove(ownItem(ctx))),

  authed('PUT', '/wishlist/location/:id', (ctx) => {
    const found = catalogPlace(intParam(ctx.params.id));
    if (!found) return NOT_FOUND;
    const owner = ownerOf(ctx);
    // The type test matters: an offer wish also carries the id of its place, so without it this
    // PUT could change an offer's priority instead of adding the place.
    return upsert(
      ctx,
      (wish) => wish.ownerId === owner && wish.type === 'location' && wish.locationId === found.id,
      () => ({
        ownerId: owner,
        type: 'location',
        title: found.name,
        note: null,
        locationId: found.id,
        offerId: null,
        isAvailable: true,
        createdAt: new Date().toISOString(),
      }),
    );
  }),

  authed('DELETE', '/wishlist/location/:id', (ctx) => {
    // The catalogue is not consulted, so a wish can be removed even when its place is not found
    // there.
    const id = intParam(ctx.params.id);
    const owner = ownerOf(ctx);
    return remove(
      wishlistState.wishes.find(
        (wish) => wish.ownerId === owner && wish.type === 'location' && wish.locationId === id,
      ),
    );
  }),

  authed('PUT', '/wishlist/offers/:id', (ctx) => {
    const found = catalogOffer(intParam(ctx.params.id));
    if (!found) return NOT_FOUND;
    const owner = ownerOf(ctx);
    // An offer is matched by its product id alone. The place id is stored but plays no part in the
    // match.
    return upsert(
      ctx,
      (wish) => wish.ownerId === owner && wish.type === 'offer' && wish.offerId === found.productId,
      () => ({
        ownerId: owner,
        type: 'offer',
        title: found.title,
        note: null,
        locationId: found.placeId,
        offerId: found.productId,
        isAvailable: true,
        createdAt: new Date().toISOString(),
      }),
    );
  }),

  authed('DELETE', '/wishlist/offers/:id', (ctx) => {
    const id = intParam(ctx.params.id);
    const owner = ownerOf(ctx);
    return remove(
      wishlistState.wishes.find(
        (wish) => wish.ownerId === owner && wish.type === 'offer' && wish.offerId === id,
      ),
    );
  }),
];
