import { HttpResponse, http } from 'msw';
import type { HttpHandler } from 'msw';
import { fakeApi } from '../fake_api';
import { legalDocumentIn } from '../data/registration';
import { requestLang } from '../data/lang';

// Legal documents live beside the API on its host ("/api" → "/legal/<code>"), so not under the base.
// A browser tab that opens one is not a request the worker sees: fake_api/browser.ts shows those.
const legalBase = `${new URL(fakeApi.baseUrl).origin}/legal`;

const escapes: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
};

function escapeHtml(text: string): string {
  // Replacing in a single pass keeps the ampersands of inserted entities from being escaped again.
  return text.replace(/[&<>"]/g, (char) => escapes[char] ?? char);
}

export const registrationHandlers: HttpHandler[] = [
  http.get(`${legalBase}/:code`, ({ request, params }) => {
    const code = typeof params.code === 'string' ? params.code : '';
    const lang = requestLang(request);
    const document = legalDocumentIn(code, lang);
    if (document === null) return new HttpResponse('Not found', { status: 404 });
    const title = escapeHtml(document.title);
    const html =
      `<!doctype html><html lang="${lang}"><head><meta charset="utf-8"><title>${title}</title></head>` +
      `<body><h1>${title}</h1><p>${escapeHtml(document.body)}</p></body></html>`;
    return HttpResponse.html(html);
  }),
];
