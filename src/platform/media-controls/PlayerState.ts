/** What the overlay shows for the video: the pause control's two states, and the end. */
export enum PlayerState {
  PLAYING = 'playing',
  PAUSED = 'paused',
  ENDED = 'ended',
}
