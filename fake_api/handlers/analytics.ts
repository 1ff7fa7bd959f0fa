import type { HttpHandler } from 'msw';

export const analyticsHandlers: HttpHandler[] = [];
