import { createContext } from 'react';
import type { UserAttributes } from '@/core/store/slices/userSlice';

/** The member's record as login receives it: at least an id, though a bad answer may lack even that. */
export type LoginUser = Partial<UserAttributes> & Record<string, unknown>;

export interface AuthContextValue {
  /** Unset until the first login or logout; every reader treats unset as logged out. */
  isLoggedIn?: boolean;
  /** Unset until the first login or logout, then false; nothing sets it true. */
  isLoading?: boolean;
  login: (user: LoginUser | null | undefined) => void;
  logout: () => void;
  /** The store's member record, read live. */
  userData?: UserAttributes;
  anonymousId?: string | null;
  appsflyerUid?: string | null;
  /** A slot that pages may fill. */
  deviceFingerprint?: unknown;
  setDeviceFingerprint: (value: unknown) => void;
}

const nothing = () => undefined;

/** Outside a provider: no session state, and operations that do nothing rather than throw. */
export const AUTH_CONTEXT_DEFAULT: Readonly<AuthContextValue> = Object.freeze({
  login: nothing,
  logout: nothing,
  setDeviceFingerprint: nothing,
});

export const AuthContext = createContext<AuthContextValue>(AUTH_CONTEXT_DEFAULT);
