import type { NativeStackScreenProps } from '@react-navigation/native-stack';

/** Root stack: exactly one of the two is present at a time. */
export type RootStackParamList = {
  App: undefined;
  Auth: undefined;
};

export type AuthStackParamList = {
  SignIn: undefined;
};

/**
 * The class list's route name is the translated "Lista de clases", so it is
 * keyed by a string rather than a literal; nothing navigates to it by name.
 */
export type AppStackParamList = {
  [classList: string]: undefined | ConferenceParams | VideoPlayerParams;
  Conference: ConferenceParams;
  VideoPlayer: VideoPlayerParams;
};

export type ConferenceParams = {
  /** The live-class address exactly as the class holds it. */
  url: string;
  username?: string;
  email?: string;
};

export type VideoPlayerParams = {
  /** The class's recorded-class token. */
  token: string;
};

export type ConferenceScreenProps = NativeStackScreenProps<AppStackParamList, 'Conference'>;
export type VideoPlayerScreenProps = NativeStackScreenProps<AppStackParamList, 'VideoPlayer'>;
