/*
 * Serves the terms and the privacy policy as HTML pages under one site prefix. A single wildcard
 * route strips the prefix and then chooses the document: Chinese ones by their exact path, English
 * ones by the policyUUID query of the viewer page. Whatever matches neither ends in a 404 page
 * made by the same renderer.
 */
import { AGREEMENTS, type AgreementKind, type AgreementText } from '../data/agreements';
import type { RawAnswer, RouteTable } from '../types';

/**
 * The development build points the website and the policy viewer at this prefix, so that the
 * consent dialog's and the login screen's links open readable documents without the outside hosts.
 */
export const SITE_PREFIX = '/__standin/site';

const CHINESE_PAGES: Record<string, AgreementKind> = {
  '/policies/zh-CN/user-agreement-zh.html': 'terms',
  '/policies/zh-CN/privacy-policy-zh.html': 'privacy',
};

// The same ids the app falls back to; a build with other ids sets them for both through the environment.
const DEFAULT_VIEWER_IDS: Record<AgreementKind, string> = {
  terms: '5c1b1f4e-6f1a-4b8e-9d5e-terms-tivane',
  privacy: '8a2d3c7b-1e4f-4a6b-8c9d-privacy-tivane',
};

/**
 * Read on each request, so the environment is consulted at that moment. An unset or empty variable
 * falls back to the default, which means no id is ever empty.
 */
function viewerIds(): Record<AgreementKind, string> {
  return {
    terms: process.env.POLICY_TERMS_ID || DEFAULT_VIEWER_IDS.terms,
    privacy: process.env.POLICY_PRIVACY_ID || DEFAULT_VIEWER_IDS.privacy,
  };
}

/**
 * Replaces each special character with its numeric reference, for instance < with the one for code
 * 60. A single pass handles the ampersand together with the others, so the references it writes
 * are not escaped again.
 */
function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

const STYLE = `
  body { margin: 0; background: #fff7f9; color: #262626; font: 16px/1.7 -apple-system, "Segoe UI", Roboto, "Noto Sans", "Noto Sans CJK SC", "PingFang SC", sans-serif; }
  main { box-sizing: border-box; max-width: 720px; margin: 0 auto; padding: 32px 20px 48px; overflow-wrap: anywhere; }
  h1 { margin: 0 0 4px; font-size: 26px; line-height: 1.3; color: #e9456d; }
  .updated { margin: 0 0 24px; font-size: 14px; color: #737373; }
  h2 { margin: 28px 0 8px; font-size: 18px; line-height: 1.4; }
  p, li { margin: 0 0 10px; }
  ul { margin: 0 0 10px; padding-left: 22px; }
`;

/**
 * Builds the whole page from the document data, escaping its texts on the way. The line with the
 * update date is left out when that field is empty, as it is for the not-found page.
 */
export function renderAgreement(doc: AgreementText): string {
  // A plain string becomes a paragraph and a nested array becomes one bullet list, so ['a', ['b',
  // 'c']] gives a paragraph followed by two bullets.
  const blocks = (items: (string | string[])[]) =>
    items
      .map((item) =>
        Array.isArray(item)
          ? `<ul>${item.map((line) => `<li>${escapeHtml(line)}</li>`).join('')}</ul>`
          : `<p>${escapeHtml(item)}</p>`,
      )
      .join('\n');
  const sections = doc.sections
    .map((section) => `<section>\n<h2>${escapeHtml(section.heading)}</h2>\n${blocks(section.blocks)}\n</section>`)
    .join('\n');
  return `<!doctype html>
<html lang="${doc.lang}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(doc.title)}</title>
<style>${STYLE}</style>
</head>
<body>
<main>
<h1>${escapeHtml(doc.title)}</h1>
${doc.updated ? `<p class="updated">${escapeHtml(doc.updated)}</p>` : ''}
${blocks(doc.intro)}
${sections}
</main>
</body>
</html>
`;
}

const page = (body: string, status = 200): RawAnswer => ({ raw: true, status, contentType: 'text/html; charset=utf-8', body });

/**
 * Rendered once when the module loads, since it depends on nothing in the request.
 */
const NOT_FOUND = renderAgreement({
  lang: 'en',
  title: 'Document not found',
  updated: '',
  intro: ['There is no document at this address. Open the Terms of Service or the Privacy Policy from the app.'],
  sections: [],
});

/** The agreement documents: the Chinese ones at the website's paths, the English ones in the policy viewer. */
export const documentRoutes: RouteTable = {
  [`${SITE_PREFIX}/*`]: {
    open: true,
    method: 'GET',
    handler: ({ req }) => {
      // Leaves the path as the website would see it, with its leading slash, which the keys of
      // CHINESE_PAGES and the viewer path need in order to match.
      const path = req.path.slice(SITE_PREFIX.length);
      const chinese = CHINESE_PAGES[path];
      if (chinese) return page(renderAgreement(AGREEMENTS.zh[chinese]));
      if (path === '/policy-viewer/policy.html') {
        const ids = viewerIds();
        // Searches the ids in reverse, from value to kind. A request without policyUUID matches
        // nothing and falls through to the 404 below, as an unknown id does.
        const kind = (Object.keys(ids) as AgreementKind[]).find((k) => ids[k] === req.query.policyUUID);
        if (kind) return page(renderAgreement(AGREEMENTS.en[kind]));
      }
      return page(NOT_FOUND, 404);
    },
  },
};
