/*
 * Renders the security-centre page as one self-contained HTML document in the language of the
 * request. The route hands back a raw HTML body instead of the JSON envelope, and the texts come
 * from the page data, where each entry holds both languages.
 */
import type { Bilingual } from '../bilingual';
import { SECURITY_CENTRE_PAGE as PAGE } from '../data/securityCentre';
import type { RawAnswer, RouteContext, RouteTable } from '../types';

/** Where the stand-in serves the hosted security-centre page; development builds point their setting here. */
export const SECURITY_CENTER_PATH = '/__standin/h5/static/security-center';

function securityCenterPage(ctx: RouteContext): RawAnswer {
  const say = (text: Bilingual) => text[ctx.lang];
  // Joined with an empty string, because an array placed directly in the template would put commas
  // between the items. The texts enter the markup unchanged, so the page data has to be valid HTML
  // text.
  const items = PAGE.items.map((item) => `<li>${say(item)}</li>`).join('');
  const body = `<!doctype html>
<html lang="${ctx.lang === 'zh' ? 'zh-CN' : 'en'}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${say(PAGE.title)}</title>
<style>
  body { margin: 0; padding: 20px; font-family: system-ui, -apple-system, "Noto Sans CJK SC", sans-serif; color: #1f2937; background: transparent; }
  h1 { font-size: 20px; margin: 0 0 8px; }
  p { color: #4b5563; margin: 0 0 20px; line-height: 1.5; }
  section { background: #fff; border-radius: 16px; padding: 16px 20px; box-shadow: 0 1px 4px rgba(0,0,0,0.06); }
  h2 { font-size: 16px; margin: 0 0 8px; color: #FF4C70; }
  li { margin: 8px 0; line-height: 1.5; }
</style>
</head>
<body>
<h1>${say(PAGE.title)}</h1>
<p>${say(PAGE.intro)}</p>
<section><h2>${say(PAGE.tips)}</h2><ul>${items}</ul></section>
</body>
</html>`;
  return { raw: true, contentType: 'text/html; charset=utf-8', body };
}

/** The member's account beyond the profile: the hosted security-centre page. */
export const accountRoutes: RouteTable = {
  [SECURITY_CENTER_PATH]: { open: true, method: 'GET', handler: securityCenterPage },
};
