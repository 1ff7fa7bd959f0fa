/*
 * Serves the legal documents as small HTML pages in the language of the request. It uses msw
 * directly instead of the authed wrapper, so no token is needed.
 */
import { HttpResponse, http } from 'msw';
import type { HttpHandler } from 'msw';
import { fakeApi } from '../fake_api';
import { legalDocuments } from '../data/registration';
import { requestLang } from '../data/lang';

// Legal documents live beside the API on its host ("/api" → "/legal/<code>"), so not under the base.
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
    // The own-property test keeps a code such as "constructor" from finding an inherited member
    // instead of giving 404.
    const document = Object.hasOwn(legalDocuments, code) ? legalDocuments[code] : undefined;
    if (document === undefined) return new HttpResponse('Not found', { status: 404 });
    const lang = requestLang(request);
    const title = escapeHtml(document.title[lang]);
    const html =
      `<!doctype html><html lang="${lang}"><head><meta charset="utf-8"><title>${title}</title></head>` +
      `<body><h1>${title}</h1><p>${escapeHtml(document.body[lang])}</p></body></html>`;
    return HttpResponse.html(html);
  }),
];
