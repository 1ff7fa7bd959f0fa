// Demo fixtures of the wishlists: Анна's and Иван's saved places and offers and their own wishes, at
// both levels, with a note here and there and one offer the seller no longer sells.
import { demoUserIds } from './account';
import { catalogOffer, catalogPlace } from './catalog';
import { isoAt } from './ideas';
import { textIn } from './lang';
import type { DemoText, Lang } from './lang';

export type WishPriority = 'want' | 'really_want';
export type WishType = 'location' | 'offer' | 'manual';

export interface WishRecord {
  id: number;
  ownerId: number;
  type: WishType;
  priority: WishPriority;
  /** Own wishes keep what the user typed; seeded ones speak both languages. */
  title: DemoText;
  note: DemoText | null;
  locationId: number | null;
  /** The offer's product id. */
  offerId: number | null;
  /** Whether the place or offer can still be had; own wishes always can. */
  isAvailable: boolean;
  createdAt: string;
}

export const WISH_PRIORITIES: readonly string[] = ['want', 'really_want'];

export const wishlistState = {
  wishes: [] as WishRecord[],
  nextId: 1,
};

function place(ownerId: number, id: number, locationId: number, priority: WishPriority, days: number) {
  const found = catalogPlace(locationId);
  return {
    id,
    ownerId,
    type: 'location' as const,
    priority,
    title: found?.name ?? '',
    note: null,
    locationId,
    offerId: null,
    isAvailable: true,
    createdAt: isoAt(days),
  };
}

function offer(ownerId: number, id: number, productId: number, priority: WishPriority, days: number) {
  const found = catalogOffer(productId);
  return {
    id,
    ownerId,
    type: 'offer' as const,
    priority,
    title: found?.title ?? '',
    note: null,
    locationId: found?.placeId ?? null,
    offerId: productId,
    isAvailable: true,
    createdAt: isoAt(days),
  };
}

export function resetWishlistState(): void {
  const { anna, ivan } = demoUserIds;
  wishlistState.wishes = [
    {
      id: 41,
      ownerId: anna,
      type: 'manual',
      priority: 'really_want',
      title: { ru: 'Выходные в Суздале', en: 'A weekend in Suzdal' },
      note: {
        ru: 'Гостиница с видом на монастырь и катание на лошадях',
        en: 'A hotel with a view of the monastery and a horse ride',
      },
      locationId: null,
      offerId: null,
      isAvailable: true,
      createdAt: isoAt(-1),
    },
    offer(anna, 42, 101, 'really_want', -3),
    place(anna, 43, 4, 'want', -5),
    {
      ...offer(anna, 44, 202, 'want', -8),
      // The seller took it off the menu; the wish keeps its title.
      isAvailable: false,
    },
    {
      id: 45,
      ownerId: anna,
      type: 'manual',
      priority: 'want',
      title: { ru: 'Плёночный фотоаппарат', en: 'A film camera' },
      note: null,
      locationId: null,
      offerId: null,
      isAvailable: true,
      createdAt: isoAt(-12),
    },
    place(anna, 46, 5, 'want', -20),

    {
      id: 51,
      ownerId: ivan,
      type: 'manual',
      priority: 'really_want',
      title: { ru: 'Билеты на хоккей', en: 'Hockey tickets' },
      note: { ru: 'ЦСКА — СКА, любые места', en: 'CSKA vs SKA, any seats' },
      locationId: null,
      offerId: null,
      isAvailable: true,
      createdAt: isoAt(-2),
    },
    offer(ivan, 52, 301, 'really_want', -4),
    place(ivan, 53, 2, 'want', -6),
    offer(ivan, 54, 401, 'want', -9),
    {
      id: 55,
      ownerId: ivan,
      type: 'manual',
      priority: 'want',
      title: { ru: 'Новые беговые кроссовки', en: 'New running shoes' },
      note: { ru: 'Размер 43', en: 'Size 43' },
      locationId: null,
      offerId: null,
      isAvailable: true,
      createdAt: isoAt(-15),
    },
  ];
  wishlistState.nextId = 100;
}

/** Newest first, as the service lists them. */
export function wishesOf(ownerId: number): WishRecord[] {
  return wishlistState.wishes
    .filter((wish) => wish.ownerId === ownerId)
    .sort((a, b) => b.createdAt.localeCompare(a.createdAt));
}

export function wishJson(wish: WishRecord, lang: Lang, readOnly: boolean): Record<string, unknown> {
  const title = textIn(wish.title, lang);
  return {
    id: wish.id,
    type: wish.type,
    priority: wish.priority,
    title,
    note: textIn(wish.note, lang),
    location_id: wish.locationId,
    offer_id: wish.offerId,
    is_available: wish.isAvailable,
    snapshot: { title, saved_at: wish.createdAt },
    current: wish.isAvailable ? { title } : null,
    read_only: readOnly,
  };
}
