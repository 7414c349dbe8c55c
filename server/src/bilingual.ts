/** A text in both languages; answers carry the one the request asked for. */
export type Bilingual = { zh: string; en: string };

export type Lang = 'zh' | 'en';

/** A text kept once for both languages (what a member typed) or in both of them (what the seeds say). */
export type Text = Bilingual | string;

export const t = (zh: string, en: string): Bilingual => ({ zh, en });

export function localize<T>(value: T | Bilingual, lang: Lang): T | string {
  if (value && typeof value === 'object' && 'zh' in value && 'en' in value) return (value as Bilingual)[lang];
  return value as T;
}

export function text(value: Text | undefined, lang: Lang): string {
  if (value === undefined) return '';
  return String(localize(value, lang));
}
