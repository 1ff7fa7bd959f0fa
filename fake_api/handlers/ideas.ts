import type { HttpHandler } from 'msw';

export const ideasHandlers: HttpHandler[] = [];
