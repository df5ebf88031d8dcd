import { Colors } from './Colors';
import { Fonts } from './Fonts';
import { iconsFor } from './Icons';

describe('theme tables', () => {
  it.each([
    ['android', 'ios-mail', 'md-key'],
    ['ios', 'ios-mail', 'ios-key'],
    ['web', 'ios-mail', 'ios-key'],
  ] as const)('gives the %s column for the sign-in icons', (os, email, password) => {
    const icons = iconsFor(os);
    expect(icons.email).toBe(email);
    expect(icons.password).toBe(password);
    expect(icons['ios-create']).toBe('ios-create');
  });

  it('keeps the cross-platform exceptions of each column', () => {
    expect(iconsFor('android').arrowLink).toBe('ios-arrow-forward');
    expect(iconsFor('ios').paymentHistory).toBe('md-cash');
  });

  it('keeps the shared and the surprising colour values', () => {
    expect(Colors.primary).toBe('#878787');
    expect(Colors.gray).toBe(Colors.primary);
    expect(Colors.black).toBe('#1b1b1b');
    expect(Colors.primaryLighter).toBe(Colors.green);
  });

  it('builds the text styles from the families and sizes', () => {
    expect(Fonts.size.tiny).toBe(8.5);
    expect(Fonts.style.h2).toEqual({ fontWeight: 'bold', fontSize: 34 });
    expect(Fonts.style.h3.fontFamily).toBe('HelveticaNeue-Italic');
    expect(Fonts.style.h6.fontFamily).toBe('HelveticaNeue-Italic');
  });
});
