import { createContext, useContext } from 'react';

/** What the root lends to the screens inside the navigation. */
export type AuthContextValue = {
  /** The in-conference flag as it stood when this value was made. */
  getConference: () => boolean;
  toggleConference: () => void;
  signIn: (token: string) => void;
  signOut: () => void;
};

export const AuthContext = createContext<AuthContextValue | undefined>(undefined);

export function useAuth(): AuthContextValue {
  const value = useContext(AuthContext);
  if (!value) throw new Error('useAuth must be used inside the AuthContext provider');
  return value;
}
