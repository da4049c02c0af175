/** The languages back end's models, used as `languages.MobileStudent` beside the educational twins. */
export * as languages from './languages';
