import { setDeviceLanguages } from '../../jest/device';
// Lint resolves both siblings to the web file; Jest, like the phones, takes the plain one.
/* eslint-disable import/no-duplicates */
import { firstLanguageCode } from './deviceLanguages';
import { firstLanguageCode as firstBrowserLanguageCode } from './deviceLanguages.web';
/* eslint-enable import/no-duplicates */

// Node has no navigator: the browser's is stood in for.
function browserPreferring(tags: string[]): string | undefined {
  Object.defineProperty(globalThis, 'navigator', { value: { languages: tags }, configurable: true });
  return firstBrowserLanguageCode();
}

function devicePreferring(tags: string[]): string | undefined {
  setDeviceLanguages(tags);
  return firstLanguageCode();
}

describe.each([
  ['the phones', devicePreferring],
  ['the web', browserPreferring],
])('the first preferred language on %s', (_platform, preferring) => {
  it.each<[string[], string | undefined]>([
    [['en-GB', 'es-ES'], 'en'],
    [['ES-es'], 'es'],
    [['fr'], 'fr'],
    [['', 'en-US'], undefined],
    [[], undefined],
  ])('%j gives %j', (tags, code) => {
    expect(preferring(tags)).toBe(code);
  });
});
