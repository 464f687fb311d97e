import { AppInit } from '../../AppInit';
import { fakePlatform } from '../../platform/fakes';
import { allTranslations, GlobalTranslations } from '../GlobalTranslations';
import { UserRepository } from '../repository/UserRepository';

const LANGUAGE_KEY = 'QavoApplication_langue';
const storedLanguage = () => AppInit.prefs.getString(LANGUAGE_KEY);

function serveAsset(name: string, text: string) {
  fakePlatform().assets.texts.set(name, text);
}

describe('GlobalTranslations', () => {
  beforeEach(async () => {
    await AppInit.init();
    allTranslations.locale = null;
    allTranslations.localizedValues = null;
  });

  it('is one instance for the process', () => {
    expect(new GlobalTranslations()).toBe(allTranslations);
  });

  it('answers the not-found text for every key before a language is loaded', () => {
    expect(allTranslations.text('app_name')).toBe('** app_name not found');
    expect(allTranslations.text('accueil')).toBe('** accueil not found');
  });

  it('loads French on a first launch and stores "fr"', async () => {
    await allTranslations.init();

    expect(fakePlatform().assets.reads).toEqual(['locale/i18n_fr.json']);
    expect(storedLanguage()).toBe('fr');
    expect(allTranslations.locale).toEqual({ languageCode: 'fr', countryCode: '' });
    expect(allTranslations.text('app_name')).toBe('Qavo');
  });

  it('loads the stored language and stores it again', async () => {
    await AppInit.prefs.setString(LANGUAGE_KEY, 'en');
    serveAsset('locale/i18n_en.json', '{"accueil":"Home"}');

    await allTranslations.init();

    expect(fakePlatform().assets.reads).toEqual(['locale/i18n_en.json']);
    expect(storedLanguage()).toBe('en');
    expect(allTranslations.text('accueil')).toBe('Home');
  });

  it.each([
    ['a language without a file', 'de', null],
    ['a file that is not JSON', 'es', '{not json'],
    ['a file that is a list', 'it', '["accueil"]'],
    ['a file that is null', 'pt', 'null'],
  ])('falls back to French for %s', async (_case, code, text) => {
    await AppInit.prefs.setString(LANGUAGE_KEY, code);
    if (text !== null) serveAsset(`locale/i18n_${code}.json`, text);

    await allTranslations.init();

    expect(fakePlatform().assets.reads).toEqual([
      `locale/i18n_${code}.json`,
      'locale/i18n_fr.json',
    ]);
    expect(storedLanguage()).toBe('fr');
    expect(allTranslations.locale?.languageCode).toBe('fr');
    expect(allTranslations.text('app_name')).toBe('Qavo');
    expect(fakePlatform().debug.text).toContain(`"${code}" unavailable`);
  });

  it('fails when the French file itself cannot be read', async () => {
    serveAsset('locale/i18n_fr.json', '[]');
    await expect(allTranslations.init()).rejects.toThrow('not a JSON object');
    expect(storedLanguage()).toBeNull();
  });

  it('keeps the former table and stores nothing when a new language fails to load', async () => {
    await allTranslations.init();
    await expect(allTranslations.setNewLanguage('de')).rejects.toThrow('locale/i18n_de.json');

    expect(allTranslations.locale?.languageCode).toBe('de');
    expect(allTranslations.text('app_name')).toBe('Qavo');
    expect(storedLanguage()).toBe('fr');
  });

  it.each([
    ['iw', 'he'],
    ['in', 'id'],
    ['fr', 'fr'],
  ])(
    'reads the file of the current code for %s and stores the code as given',
    async (code, file) => {
      serveAsset(`locale/i18n_${file}.json`, '{}');
      await allTranslations.setNewLanguage(code);

      expect(fakePlatform().assets.reads).toEqual([`locale/i18n_${file}.json`]);
      expect(allTranslations.locale?.languageCode).toBe(file);
      expect(storedLanguage()).toBe(code);
    },
  );

  it('takes the stored language, then French, when given no code', async () => {
    await AppInit.prefs.setString(LANGUAGE_KEY, '');
    await allTranslations.setNewLanguage(null);
    expect(fakePlatform().assets.reads).toEqual(['locale/i18n_fr.json']);
    expect(storedLanguage()).toBe('fr');
  });

  it('does not reload when nothing is stored but a language is already loaded', async () => {
    await allTranslations.init();
    await AppInit.prefs.remove(LANGUAGE_KEY);
    await allTranslations.init();
    expect(fakePlatform().assets.reads).toEqual(['locale/i18n_fr.json']);
  });

  it.each([
    ['a key the file lacks', 'absent_key'],
    ['a key mapped to null', 'nothing'],
    ['a key mapped to a number', 'count'],
    ['an inherited property name', 'constructor'],
    ['the prototype key', '__proto__'],
  ])('answers the not-found text for %s', async (_case, key) => {
    serveAsset('locale/i18n_fr.json', '{"nothing":null,"count":3,"present":"Là"}');
    await allTranslations.init();

    expect(allTranslations.text(key)).toBe(`** ${key} not found`);
    expect(allTranslations.text('present')).toBe('Là');
  });

  it('loads French at the next launch after a log-out, whatever was stored', async () => {
    await AppInit.prefs.setString(LANGUAGE_KEY, 'en');
    serveAsset('locale/i18n_en.json', '{"accueil":"Home"}');
    await allTranslations.init();

    await new UserRepository().deleteToken();
    expect(allTranslations.text('accueil')).toBe('Home');

    await AppInit.init();
    allTranslations.locale = null;
    allTranslations.localizedValues = null;
    fakePlatform().assets.reads.length = 0;
    await allTranslations.init();

    expect(fakePlatform().assets.reads).toEqual(['locale/i18n_fr.json']);
    expect(storedLanguage()).toBe('fr');
  });
});
