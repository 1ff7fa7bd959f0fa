/*
 * Joins the handler groups of all features into the one list that the mock server is given. The
 * order matters where two patterns could match the same request, because msw tries handlers from
 * first to last. A new group has to be both imported and spread here.
 */
import type { HttpHandler } from 'msw';
import { accountHandlers } from './account';
import { registrationHandlers } from './registration';
import { pushHandlers } from './push';
import { analyticsHandlers } from './analytics';
import { ideasHandlers } from './ideas';
import { rhythmHandlers } from './rhythm';
import { coupleHandlers } from './couple';
import { ordersHandlers } from './orders';
import { placesHandlers } from './places';
import { mapTileHandlers } from './map_tiles';
import { wishlistHandlers } from './wishlist';
import { mediaHandlers } from './media';
import { staticMapHandlers } from './static_map';

export const handlers: HttpHandler[] = [
  ...accountHandlers,
  ...registrationHandlers,
  ...pushHandlers,
  ...analyticsHandlers,
  ...ideasHandlers,
  ...rhythmHandlers,
  ...coupleHandlers,
  ...ordersHandlers,
  ...placesHandlers,
  ...mapTileHandlers,
  ...wishlistHandlers,
  ...mediaHandlers,
  ...staticMapHandlers,
];
