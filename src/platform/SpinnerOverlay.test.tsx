import { render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { SpinnerOverlay } from './SpinnerOverlay';

describe('SpinnerOverlay', () => {
  it('shows the spinner only while visible', () => {
    const { rerender } = render(<SpinnerOverlay visible />);
    expect(screen.getByLabelText('loading')).toBeOnTheScreen();
    rerender(<SpinnerOverlay visible={false} />);
    expect(screen.queryByLabelText('loading')).toBeNull();
  });

  it('may show while the live-class screens hold the display in landscape', () => {
    // On iOS a modal that declares fewer orientations than the screen shows in ends the app.
    render(<SpinnerOverlay visible />);
    expect(screen.UNSAFE_getByType(Modal).props.supportedOrientations).toEqual(
      expect.arrayContaining(['portrait', 'landscape']),
    );
  });
});
