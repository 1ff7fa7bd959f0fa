import type { HttpHandler } from 'msw';
import { accountHandlers } from './account';
import { pushHandlers } from './push';
import { analyticsHandlers } from './analytics';
import { ideasHandlers } from './ideas';
import { coupleHandlers } from './couple';
import { ordersHandlers } from './orders';
import { placesHandlers } from './places';
import { wishlistHandlers } from './wishlist';

export const handlers: HttpHandler[] = [
  ...accountHandlers,
  ...pushHandlers,
  ...analyticsHandlers,
  ...ideasHandlers,
  ...coupleHandlers,
  ...ordersHandlers,
  ...placesHandlers,
  ...wishlistHandlers,
];
