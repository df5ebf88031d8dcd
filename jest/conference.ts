import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { LEAVING_DELAY_MS } from '../src/platform/conference-kit';

/**
 * The member hangs up from the toolbox of the app's own conference screen (the
 * kit's plain one has no such region); under fake timers, the kit then reports
 * the end. The kit speaks the device language, Spanish in these tests.
 */
export function hangUp(): void {
  fireEvent.press(within(screen.getByTestId('toolbox-region')).getByRole('button', { name: 'Colgar' }));
  act(() => jest.advanceTimersByTime(LEAVING_DELAY_MS));
}
