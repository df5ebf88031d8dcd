/*
 * Renders the large video on a real kit store and checks that the initial replaces the picture
 * only after the image has failed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { Provider } from 'react-redux';

import { createKitStore } from '../store';
import { LargeVideo } from './LargeVideo';

describe('LargeVideo', () => {
  it('shows the participant in focus by initial once their picture fails to load', () => {
    const store = createKitStore({
      participants: { remote: [{ id: 'instructor', name: 'marta', avatar: 'https://pics.example.com/m.png' }] },
      largeVideo: { participantId: 'instructor' },
    });
    render(
      <Provider store={store}>
        <LargeVideo />
      </Provider>,
    );
    // The picture is still being tried, so no initial may show yet.
    expect(screen.queryByText('M')).toBeNull();

    // No image is loaded under test, so the failure is fired by hand.
    fireEvent(screen.UNSAFE_getByType(Image), 'error');

    expect(screen.getByText('M')).toBeOnTheScreen();
  });
});
