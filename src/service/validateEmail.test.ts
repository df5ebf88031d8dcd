import { validateEmail } from './validateEmail';

describe('validateEmail', () => {
  it.each([
    'ana@zelto.app',
    'Ana.Garcia@Zelto.ES',
    'ana_1-b@mail-box.zelto.co.uk',
    'a@b.io',
    'ana+gym@zelto.com',
    'ana@zelto.fitness',
    'ana@zelto.online',
  ])('accepts %s', (text) => {
    expect(validateEmail(text)).toBe(true);
  });

  it.each([
    ['empty', ''],
    ['blank before', ' ana@zelto.app'],
    ['blank after', 'ana@zelto.app '],
    ['blank inside', 'ana maria@zelto.app'],
    ['tab', 'ana@zelto.\tapp'],
    ['no at sign', 'ana.zelto.app'],
    ['second at sign', 'ana@zelto@app.com'],
    ['letter outside ASCII', 'anaí@zelto.app'],
    ['two full stops', 'ana..garcia@zelto.app'],
    ['full stop then hyphen', 'ana.-garcia@zelto.app'],
    ['two plus signs', 'ana++gym@zelto.app'],
    ['leading full stop', '.ana@zelto.app'],
    ['trailing full stop in local part', 'ana.@zelto.app'],
    ['empty local part', '@zelto.app'],
    ['domain without full stop', 'ana@localhost'],
    ['one-letter top-level domain', 'ana@zelto.a'],
    ['top-level domain with a digit', 'ana@zelto.c0m'],
    ['hyphen in top-level domain', 'ana@zelto.co-m'],
    ['trailing full stop in domain', 'ana@zelto.app.'],
    ['plus in domain', 'ana@zel+to.app'],
    ['other character', 'ana!@zelto.app'],
  ])('refuses %s', (_case, text) => {
    expect(validateEmail(text)).toBe(false);
  });

  it('takes time in proportion to the text, also for long texts that fail late', () => {
    // A million characters take a pass of a few milliseconds; a rule that
    // backtracks takes minutes on them, so the bound stays far from either,
    // however busy the machine.
    const hostile = [
      'a'.repeat(1_000_000) + '!',
      'a.'.repeat(500_000) + '@',
      'a@' + 'a.'.repeat(500_000) + 'a',
      'a@' + 'a-'.repeat(500_000),
    ];
    for (const text of hostile) {
      const started = performance.now();
      validateEmail(text);
      expect(performance.now() - started).toBeLessThan(2000);
    }
  });
});
