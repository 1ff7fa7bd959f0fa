import type { HttpHandler } from 'msw';

export const placesHandlers: HttpHandler[] = [];
