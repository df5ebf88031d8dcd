/** The app's named colours, in the "#rrggbb" form the UI framework takes as it stands. */
export const Colors = {
  primary: '#878787',
  primaryLighter: '#176b00',
  secondary: '#bbbbbb',
  panther: '#313131',
  black: '#1b1b1b',
  white: '#ffffff',
  gray: '#878787',
  grayLight: '#f4f4f4',
  disabled: '#bbbbbb',
  borderDarker: '#dddddd',
  border: '#eaecef',
  green: '#176b00',
  notifications: '#FF0019',
} as const;

