import { usePathname, useRouter, type Href } from 'expo-router';
import { useEffect, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AuthState } from '../types';

export interface AuthRouterProps {
  children?: ReactNode;
  /** The sign-in route; visitors without a user are sent there. */
  loginRoute?: string;
  /** Shown while the first check runs and until a redirect has taken effect. */
  loadingComponent?: ComponentType;
  /** Route prefixes open without a user; each matches every path that begins with it. */
  excludeRoutes?: readonly string[];
}

interface AuthRouterViewProps extends Required<Omit<AuthRouterProps, 'children'>> {
  children?: ReactNode;
  auth: Pick<AuthState, 'user' | 'loading' | 'initialized'>;
  /** The decision runs again whenever this changes (besides path, flags and settings). */
  userKey: string | null;
}

/** Shows its screens only to a signed-in user and sends everyone else to the sign-in route. */
export function AuthRouterView({ auth, userKey, loginRoute, loadingComponent: Loading, excludeRoutes, children }: AuthRouterViewProps) {
  const pathname = usePathname();
  const router = useRouter();
  const ready = auth.initialized && !auth.loading;
  const signedIn = auth.user !== null;
  const onLoginRoute = pathname === loginRoute;
  const excluded = excludeRoutes.some((prefix) => pathname.startsWith(prefix));

  useEffect(() => {
    if (!ready) return;
    if (!signedIn && !onLoginRoute && !excluded) router.push(loginRoute as Href);
    else if (signedIn && onLoginRoute) router.replace('/');
  }, [ready, signedIn, onLoginRoute, excluded, loginRoute, router, userKey, pathname]);

  if (!ready) return <Loading />;
  if (onLoginRoute || excluded || signedIn) return <>{children}</>;
  // Until the redirect has taken effect the loading page covers the screens. They stay
  // mounted beneath it: removing the navigator would drop the very navigation under way.
  return (
    <>
      {children}
      <View style={StyleSheet.absoluteFill}>
        <Loading />
      </View>
    </>
  );
}
