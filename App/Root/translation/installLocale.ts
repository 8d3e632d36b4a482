import { getLocale } from './getLocale';
import { translate } from './translate';

declare global {
  /**
   * Installed at start-up. Code that may run before it, or without the app's providers (the error
   * texts of failed requests), checks for it and falls back to the raw error codes.
   */
  var translate: ((key: string, params?: Record<string, unknown>, lang?: string) => string) | undefined;
}

// Loaded once with the app's providers, before anything renders.
getLocale();
globalThis.translate = translate;
