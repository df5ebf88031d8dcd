/*
 * Renders IconInput with different props and checks what reaches the screen: the border on the
 * root view, the glyph, and the props passed to the inner TextInput. The tables pin down which
 * value wins when several are given. Glyph fonts are loaded once before the tests run.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import { createRef } from 'react';
import { TextInput } from 'react-native';

import { IconGlyph } from '@/platform/icons/IconGlyph';
import { iconFonts } from '@/platform/icons/iconFonts';
import { Colors } from '@/theme/Colors';

import { IconInput, type IconInputProps } from './IconInput';

// As at start-up: with the fonts loaded the glyphs draw at once instead of after a late update.
beforeAll(() => loadAsync(iconFonts));

/**
 * A function, so the lookup happens after each test's own render; it throws unless exactly one
 * TextInput is found.
 */
const field = () => screen.UNSAFE_getByType(TextInput);

describe('IconInput', () => {
  // Each row drops the strongest remaining source, so the expected colour moves down one step:
  // green, red, the caller's blue, then the base.
  it.each<[string, IconInputProps, string]>([
    ['green over red', { green: true, red: true, externalView: { borderColor: 'blue' } }, Colors.green],
    ['red over the caller’s colour', { red: true, externalView: { borderColor: 'blue' } }, Colors.notifications],
    ['the caller’s colour over the base', { externalView: { borderColor: 'blue' } }, 'blue'],
    ['the base colour', {}, Colors.border],
  ])('draws the border in %s', (_, props, borderColor) => {
    render(<IconInput placeholder="Email" {...props} />);
    // No row sets a width, so the 1 has to come from the base row style.
    expect(screen.root).toHaveStyle({ borderColor, borderWidth: 1 });
  });

  it('keeps the caller’s border width under a border state', () => {
    // The red style is laid over the caller's but sets only a colour, which is why the width of 3
    // survives.
    render(<IconInput placeholder="Email" red externalView={{ borderWidth: 3 }} />);
    expect(screen.root).toHaveStyle({ borderWidth: 3 });
  });

  // An empty placeholder counts as missing: in the second row '' gives way to the label. With
  // neither given, the hint is undefined, not an empty string.
  it.each<[IconInputProps, string | undefined]>([
    [{ placeholder: 'Contraseña', label: 'Clave' }, 'Contraseña'],
    [{ placeholder: '', label: 'Correo electrónico' }, 'Correo electrónico'],
    [{ label: 'e-mail' }, 'e-mail'],
    [{}, undefined],
  ])('takes %j as the placeholder %s and draws no caption', (props, hint) => {
    render(<IconInput {...props} />);
    expect(field().props.placeholder).toBe(hint);
    // The pattern matches text of at least one character, so a label drawn as a caption would be
    // found here.
    expect(screen.queryByText(/./)).toBeNull();
  });

  // The undefined row covers the default, which must act like true.
  it.each<[boolean | undefined, string]>([
    [false, 'submit'],
    [undefined, 'blurAndSubmit'],
    [true, 'blurAndSubmit'],
  ])('submits with blurOnSubmit %s as %s and calls onSubmitEditing', (blurOnSubmit, behaviour) => {
    const onSubmitEditing = jest.fn();
    render(<IconInput placeholder="Email" blurOnSubmit={blurOnSubmit} onSubmitEditing={onSubmitEditing} />);
    expect(field().props.submitBehavior).toBe(behaviour);
    // Both props are checked because native reads one and the web the other, so they have to
    // agree.
    expect(field().props.blurOnSubmit).toBe(behaviour === 'blurAndSubmit');
    fireEvent(field(), 'submitEditing');
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
  });

  it.each([undefined, ''] as const)('draws no glyph for the icon %j', (icon) => {
    render(<IconInput placeholder="Email" icon={icon} />);
    expect(screen.UNSAFE_queryAllByType(IconGlyph)).toHaveLength(0);
  });

  it('draws the icon’s Ionicons glyph in front of the field, in the caller’s look', () => {
    render(<IconInput placeholder="Email" icon="ios-mail" iconStyle={{ marginRight: 4 }} />);
    // Searching by 'mail-outline' also proves that 'ios-mail' was translated to that glyph name.
    const glyph = screen.UNSAFE_getByProps({ name: 'mail-outline' });
    expect(glyph.props).toMatchObject({ size: 20, color: Colors.primary });
    // The style is an array, so this asks only that the caller's entry is among its items.
    expect(glyph.props.style).toEqual(expect.arrayContaining([{ marginRight: 4 }]));
  });

  it('hands the text, the fixed settings and the field handle through', () => {
    const onChangeText = jest.fn();
    const refInput = createRef<TextInput>();
    render(<IconInput placeholder="Email" value="ana@" onChangeText={onChangeText} refInput={refInput} />);
    fireEvent.changeText(field(), 'ana@example.com');
    expect(onChangeText).toHaveBeenCalledWith('ana@example.com');
    // The value stays 'ana@' after the typing because the mock handler never feeds the new text
    // back as a prop.
    expect(field().props).toMatchObject({
      value: 'ana@',
      autoCorrect: false,
      autoCapitalize: 'none',
      returnKeyType: 'done',
      underlineColorAndroid: 'white',
    });
    expect(refInput.current).toBe(field().instance);
  });
});
