/*
 * Binds the general auth provider layer to this app's account service and its message texts, then
 * gives out the resulting provider component and context hooks.
 */
import { authService } from './service';
import { createAuthProvider } from './layer/createAuthProvider';
import type { AuthContextValue } from './types';

const layer = createAuthProvider(authService, {
  outsideProvider: 'useAuthContext must be used within an AuthProvider',
  initFailed: '[Template:AuthProvider] Auth initialization failed:',
});

/** Holds the signed-in user for the screens inside it. */
export const AuthProvider = layer.Provider;

export const useAuthLayerContext = layer.useAuthLayerContext;

export function useAuthContext(): AuthContextValue {
  return useAuthLayerContext();
}
