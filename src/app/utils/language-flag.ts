// The flag picture of a languages stage, by its language acronym.
const FLAGS: Readonly<Record<string, string>> = {
  en: 'assets/imgs/flags/unitedstates-flag.svg',
  es: 'assets/imgs/flags/spain-flag.svg',
  it: 'assets/imgs/flags/italy-flag.svg',
  de: 'assets/imgs/flags/germany-flag.svg',
  ja: 'assets/imgs/flags/japan-flag.svg',
  zh: 'assets/imgs/flags/china-flag.svg',
  fr: 'assets/imgs/flags/france-flag.svg',
  pt: 'assets/imgs/flags/brazil-flag.svg',
};

/** The flag of a language acronym, compared exactly; null for any other acronym. */
export function flagImage(acronym: unknown): string | null {
  return typeof acronym === 'string' && Object.prototype.hasOwnProperty.call(FLAGS, acronym) ? FLAGS[acronym] : null;
}
