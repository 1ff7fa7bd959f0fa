import type { HttpHandler } from 'msw';

export const coupleHandlers: HttpHandler[] = [];
