/*
 * Renders LoadingButton idle and loading, and checks its label, its accessibility state, whether
 * presses get through and how the caller's styles combine with the base ones. Glyph fonts are
 * loaded once before the tests run.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import { StyleSheet } from 'react-native';

import { iconFonts } from '@/platform/icons/iconFonts';
import { Colors } from '@/theme/Colors';

import { LoadingButton, type LoadingButtonProps } from './LoadingButton';

// As at start-up: with the fonts loaded the glyphs draw at once instead of after a late update.
beforeAll(() => loadAsync(iconFonts));

describe('LoadingButton', () => {
  // The rows follow the fallback from `text` to `children`, with an empty `text` counting as
  // missing. In the last row the ß becomes SS, so six letters turn into seven.
  it.each<[LoadingButtonProps, string]>([
    [{ children: 'Sign in' }, 'SIGN IN'],
    [{ text: '', children: 'Cerrar Sesión' }, 'CERRAR SESIÓN'],
    [{ text: 'Acceder', children: 'Salir' }, 'ACCEDER'],
    [{ text: 'straße' }, 'STRASSE'],
  ])('shows %j as %s', (props, label) => {
    render(<LoadingButton {...props} />);
    expect(screen.getByText(label)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: label })).toBeEnabled();
  });

  it('takes presses with an empty label', () => {
    const onPress = jest.fn();
    render(<LoadingButton onPress={onPress} />);
    // Found by role alone, since an empty label leaves the button without an accessibility label.
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('swaps the label for the loader and refuses presses while loading, then comes back', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <LoadingButton loading onPress={onPress}>
        Acceder
      </LoadingButton>,
    );
    expect(screen.queryByText('ACCEDER')).toBeNull();
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
    // The name still matches while no text is drawn, because the label is also set as the
    // accessibility label.
    const button = screen.getByRole('button', { name: 'ACCEDER' });
    expect(button).toBeDisabled();
    expect(button).toBeBusy();
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();

    // Updates the same mounted button, so this covers the way back from loading and not a fresh
    // start.
    rerender(
      <LoadingButton loading={false} onPress={onPress}>
        Acceder
      </LoadingButton>,
    );
    expect(screen.queryByTestId('loader')).toBeNull();
    // The press lands on the text and is handled by the button around it.
    fireEvent.press(screen.getByText('ACCEDER'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('keeps the caller’s label look off the loader', () => {
    render(
      <LoadingButton loading buttonTextStyle={{ width: 300, color: 'red', alignSelf: 'flex-start' }}>
        Acceder
      </LoadingButton>,
    );
    // Both properties clash with the caller's 300 and flex-start, so a leaked label style would
    // show up here.
    expect(StyleSheet.flatten(screen.getByTestId('loader').props.style)).toMatchObject({
      width: 100,
      alignSelf: 'center',
    });
    expect(screen.UNSAFE_getByProps({ name: 'loader' }).props.color).toBe(Colors.white);
  });

  it('lays the caller’s button and label looks over the base look', () => {
    render(
      <LoadingButton buttonStyle={{ backgroundColor: 'black', borderWidth: 0 }} buttonTextStyle={{ width: 100 }}>
        Salir
      </LoadingButton>,
    );
    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: 'black', borderWidth: 0 });
    // Only the width comes from the caller; the colour and size must survive from the base label
    // style.
    expect(screen.getByText('SALIR')).toHaveStyle({ width: 100, color: Colors.white, fontSize: 14 });
  });
});
