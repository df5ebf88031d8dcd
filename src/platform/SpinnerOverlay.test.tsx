import { render, screen } from '@testing-library/react-native';

import { SpinnerOverlay } from './SpinnerOverlay';

describe('SpinnerOverlay', () => {
  it('shows the spinner only while visible', () => {
    const { rerender } = render(<SpinnerOverlay visible />);
    expect(screen.getByLabelText('loading')).toBeOnTheScreen();
    rerender(<SpinnerOverlay visible={false} />);
    expect(screen.queryByLabelText('loading')).toBeNull();
  });
});
