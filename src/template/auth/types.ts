/** The signed-in user as the account layer hands it to screens. */
export interface AuthUser {
  id: string;
  email: string;
  username: string;
  created_at: string;
  updated_at: string;
}

/** "timeout": too slow; "business": the backend refused and said why; "network": anything else. */
export type AuthErrorType = 'timeout' | 'business' | 'network';

export interface AuthResult {
  error?: string | null;
  errorType?: AuthErrorType;
  user?: AuthUser | null;
  needsEmailConfirmation?: boolean;
}

export interface AuthSubscription {
  unsubscribe(): void;
}

export interface SendOTPOptions {
  shouldCreateUser?: boolean;
  emailRedirectTo?: string;
}

export interface VerifyOTPOptions {
  /** Set as the account's password once the code has signed the user in. */
  password?: string;
  /** New user's data; only the development mock reads it. */
  metadata?: UserMetadata;
}

export type UserMetadata = Record<string, unknown>;

/** What the real service and the development mock both offer. */
export interface AuthServiceApi {
  getCurrentUser(): Promise<AuthUser | null>;
  sendOTP(email: string, options?: SendOTPOptions): Promise<AuthResult>;
  verifyOTPAndLogin(email: string, token: string, options?: VerifyOTPOptions): Promise<AuthResult>;
  signUpWithPassword(email: string, password: string, metadata?: UserMetadata): Promise<AuthResult>;
  signInWithPassword(email: string, password: string): Promise<AuthResult>;
  logout(): Promise<AuthResult>;
  refreshSession(): Promise<void>;
  onAuthStateChange(callback: (user: AuthUser | null) => void): AuthSubscription;
}

/** One account provider's state. */
export interface AuthState {
  user: AuthUser | null;
  loading: boolean;
  operationLoading: boolean;
  initialized: boolean;
}

export interface AuthContextValue extends AuthState {
  setOperationLoading(loading: boolean): void;
}

/** What `useAuth` and `useMockAuth` give a screen. */
export interface AuthHook extends AuthContextValue {
  sendOTP(email: string): Promise<AuthResult>;
  verifyOTPAndLogin(email: string, token: string, options?: VerifyOTPOptions): Promise<AuthResult>;
  signUpWithPassword(email: string, password: string, metadata?: UserMetadata): Promise<AuthResult>;
  signInWithPassword(email: string, password: string): Promise<AuthResult>;
  signInWithGoogle(): Promise<AuthResult>;
  logout(): Promise<AuthResult>;
  refreshSession(): Promise<void>;
}

/** The outcome of a web sign-in session: the address it ended on, or how it ended otherwise. */
export type WebAuthOutcome = { type: 'success'; url: string } | { type: string };

/** The system's web authentication session, as the Google sign-in uses it. */
export interface WebAuthSession {
  /** Where the sign-in page sends the browser back to the app. */
  redirectUrl(): string;
  open(url: string, redirectUrl: string): Promise<WebAuthOutcome>;
}
