/*
 * Renders a row and checks what it shows, how it answers a tap and when it carries a divider.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Image, StyleSheet } from 'react-native';

import { ListEntry } from './ListEntry';

const picture = 'data:image/png;base64,iVBORw0KGgo=';

describe('ListEntry', () => {
  it('shows picture, title and subtitle and answers a tap as a button named by its title', () => {
    const onPress = jest.fn();
    render(<ListEntry picture={picture} title="Centro - Yoga" subtitle="Thursday" onPress={onPress} />);
    expect(screen.getByText('Thursday')).toBeOnTheScreen();
    // A string picture is wrapped as { uri }; an image source would pass through unchanged.
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: picture });
    fireEvent.press(screen.getByRole('button', { name: 'Centro - Yoga' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws the divider line under the entry unless it is turned off', () => {
    // Calling entry() passes undefined, which triggers the default of true. With false, the style
    // array holds false in the divider's place, which flatten skips, so no border width remains.
    const entry = (divider?: boolean) => {
      render(<ListEntry picture={picture} title="A" subtitle="B" onPress={jest.fn()} divider={divider} />);
      return StyleSheet.flatten(screen.getByRole('button').props.style);
    };
    expect(entry().borderBottomWidth).toBeGreaterThan(0);
    expect(entry(false).borderBottomWidth).toBeUndefined();
  });
});
