/** One calling code on offer: the code with its plus sign, and the country's Chinese name (shown in every language). */
export interface CountryCodeOption {
  code: string;
  name: string;
}

/**
 * The calling codes of the login and phone-binding screens, in display order; the first is the
 * initial choice. "+1" stands twice (the United States and Canada), so rows are told apart by
 * position and a choice is kept as the whole row, never looked up by its code.
 */
export const CountryCodeList: readonly CountryCodeOption[] = [
  { code: '+86', name: '中国' },
  { code: '+1', name: '美国' },
  { code: '+55', name: '巴西' },
  { code: '+91', name: '印度' },
  { code: '+44', name: '英国' },
  { code: '+33', name: '法国' },
  { code: '+49', name: '德国' },
  { code: '+39', name: '意大利' },
  { code: '+61', name: '澳大利亚' },
  { code: '+1', name: '加拿大' },
  { code: '+52', name: '墨西哥' },
];

export const DEFAULT_COUNTRY_CODE: CountryCodeOption = CountryCodeList[0];
