/*
 * Connects the auth state from useAuth to the routing view and fills in the defaults for the
 * sign-in route, loading screen and excluded routes.
 */
import { AuthRouterView, type AuthRouterProps } from './layer/AuthRouterView';
import { LoadingPage } from './layer/LoadingPage';
import { useAuth } from './useAuth';

/**
 * Kept outside the component so that an omitted excludeRoutes is the same array on every render.
 */
const NO_EXCLUDED_ROUTES: readonly string[] = [];

export function DefaultLoadingScreen() {
  return <LoadingPage lines={['Loading...']} />;
}

/** Shows its screens to a signed-in user only; sends others to `loginRoute`. */
export function AuthRouter({
  children,
  loginRoute = '/login',
  loadingComponent = DefaultLoadingScreen,
  excludeRoutes = NO_EXCLUDED_ROUTES,
}: AuthRouterProps) {
  const auth = useAuth();
  return (
    <AuthRouterView
      auth={auth}
      userKey={auth.user?.id ?? null}
      loginRoute={loginRoute}
      loadingComponent={loadingComponent}
      excludeRoutes={excludeRoutes}
    >
      {children}
    </AuthRouterView>
  );
}
