/*
 * Checks which table the translator settles on for a device's language list, and which texts it
 * then returns. `setUp` stores its choice in a variable of the module, which outlives a single
 * test, so each test that reads texts sets the language up first.
 */
import { en } from './en';
import { es } from './es';
import { chooseLanguage } from '../platform/language';
import { Translator } from './translator';
import { setDeviceLanguages } from '../../jest/device';

describe('Translator', () => {
  it.each([
    ['en', 'en'],
    ['es', 'es'],
    ['fr', 'es'],
    ['ca', 'es'],
    [undefined, 'es'],
  ])('chooses from the first preferred language %j → %s', (code, language) => {
    expect(chooseLanguage(code)).toBe(language);
  });

  it.each([
    [['en-GB', 'es-ES'], 'en'],
    [['es-ES', 'en-GB'], 'es'],
    [['ca-ES', 'en-GB'], 'es'],
    // A first entry without a code is no language of ours, whatever follows it.
    [['', 'en-GB'], 'es'],
    [[], 'es'],
  ])('sets up from the device preferring %j → %s', (tags, language) => {
    setDeviceLanguages(tags);
    expect(Translator.setUp()).toBe(language);
  });

  it('reads the region-qualified device language at set-up and keeps it', () => {
    setDeviceLanguages(['en-GB', 'es-ES']);
    expect(Translator.setUp()).toBe('en');
    // The device changes after set-up, but `t` reads the stored choice, so English texts must
    // still come back.
    setDeviceLanguages(['es-ES']);
    expect(Translator.t('Salir')).toBe('Sign out');
    expect(Translator.t('Email')).toBe('EMail');
  });

  it('gives the Spanish texts, which are mostly the keys themselves', () => {
    Translator.setUp(['es']);
    expect(Translator.t('Salir')).toBe('Cerrar Sesión');
    expect(Translator.t('Email')).toBe('Correo Electrónico');
    expect(Translator.t('Acceder')).toBe('Acceder');
    const keys = Object.keys(es) as (keyof typeof es)[];
    // "locale" lands in this list too, as its value is the language code "es" and not its own key.
    const changed = keys.filter((key) => es[key] !== key);
    expect(changed.sort()).toEqual(['Email', 'Salir', 'locale']);
  });

  it('holds the same keys in both tables, with the long messages looked up whole', () => {
    // Comparing arrays compares order as well, so a key must stand at the same position in both
    // tables.
    expect(Object.keys(es)).toEqual(Object.keys(en));
    Translator.setUp(['en']);
    expect(
      Translator.t(
        'No está permitido el acceso a nuevos clientes. Póngase en contacto con nosotros para que le demos acceso.',
      ),
    ).toBe('This service is unavailable for new clients, please contact us for further information.');
    expect(Translator.t('locale')).toBe('en');
  });
});
