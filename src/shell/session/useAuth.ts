import { useContext } from 'react';
import { AuthContext, type AuthContextValue } from './AuthContext';

/** The session of the nearest AuthProvider. */
export function useAuth(): AuthContextValue {
  return useContext(AuthContext);
}
