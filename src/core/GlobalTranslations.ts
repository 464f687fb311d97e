import { AppInit } from '../AppInit';
import { debugPrint, platform } from '../platform/platform';
import { PreferenceKeys } from './repository/PreferenceKeys';

export interface Locale {
  languageCode: string;
  countryCode: string;
}

export const DEFAULT_LANGUAGE = 'fr';

// Deprecated language codes and their current form, as a locale value canonicalizes them.
const CANONICAL_LANGUAGE: Record<string, string> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};

function canonicalLanguage(code: string): string {
  return Object.prototype.hasOwnProperty.call(CANONICAL_LANGUAGE, code)
    ? CANONICAL_LANGUAGE[code]
    : code;
}

function translationAsset(languageCode: string): string {
  return `locale/i18n_${languageCode}.json`;
}

/**
 * The translation table of the current language, loaded from the bundled JSON assets. There is one
 * instance for the process: `allTranslations` (constructing another gives the same one).
 */
export class GlobalTranslations {
  private static _instance: GlobalTranslations | null = null;

  /** The current language; null until a language is loaded. */
  locale: Locale | null = null;
  /** The decoded translation file; null until a file is loaded. */
  localizedValues: Record<string, unknown> | null = null;

  constructor() {
    if (GlobalTranslations._instance) return GlobalTranslations._instance;
    GlobalTranslations._instance = this;
  }

  /** The text of `key` in the loaded language, or "** key not found". */
  text(key: string): string {
    const values = this.localizedValues;
    if (values && Object.prototype.hasOwnProperty.call(values, key)) {
      const value = values[key];
      if (typeof value === 'string') return value;
    }
    return `** ${key} not found`;
  }

  /**
   * Loads the stored language, French when none is stored. A stored language that cannot be loaded
   * falls back to French, so that start-up goes on.
   */
  async init(): Promise<void> {
    const stored = AppInit.prefs.getString(PreferenceKeys.langue);
    debugPrint(`Translations: stored language ${stored ?? 'null'}`);
    if (stored !== null) {
      try {
        await this.setNewLanguage(stored);
      } catch (error) {
        if (stored === DEFAULT_LANGUAGE || stored === '') throw error;
        debugPrint(`Translations: language "${stored}" unavailable, using "${DEFAULT_LANGUAGE}"`);
        await this.setNewLanguage(DEFAULT_LANGUAGE);
      }
      return;
    }
    debugPrint(`Translations: current locale ${this.locale ? this.locale.languageCode : 'null'}`);
    if (!this.locale) await this.setNewLanguage(null);
  }

  /** Loads the language `code`, or the stored one when `code` is null; stores the code used. */
  async setNewLanguage(code?: string | null): Promise<void> {
    let language = code ?? (await this.getPreferredLanguage());
    if (language === '') language = DEFAULT_LANGUAGE;
    this.locale = { languageCode: canonicalLanguage(language), countryCode: '' };

    const raw = await platform.assets.readText(translationAsset(this.locale.languageCode));
    const decoded: unknown = JSON.parse(raw);
    if (decoded === null || typeof decoded !== 'object' || Array.isArray(decoded)) {
      throw new TypeError(`Translation file for "${language}" is not a JSON object`);
    }
    this.localizedValues = decoded as Record<string, unknown>;
    await this.setPreferredLanguage(language);
  }

  async getPreferredLanguage(): Promise<string> {
    return this._getApplicationSavedInformation();
  }

  async setPreferredLanguage(code: string): Promise<boolean> {
    return this._setApplicationSavedInformation(code);
  }

  private async _getApplicationSavedInformation(): Promise<string> {
    return AppInit.prefs.getString(PreferenceKeys.langue) ?? '';
  }

  private async _setApplicationSavedInformation(code: string): Promise<boolean> {
    return AppInit.prefs.setString(PreferenceKeys.langue, code);
  }
}

export const allTranslations = new GlobalTranslations();
