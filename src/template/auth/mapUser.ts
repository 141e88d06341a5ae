import type { User } from '@supabase/supabase-js';

import type { AuthUser } from './types';

const localPart = (email: string | undefined) => (email ? email.split('@')[0] : '');
const fallbackName = (id: string) => `user_${id.slice(0, 8)}`;

function firstNonEmptyText(...candidates: unknown[]): string | undefined {
  return candidates.find((c): c is string => typeof c === 'string' && c.length > 0);
}

/** The backend's user record as the account layer shows it. */
export function mapSessionToAuthUser(user: User): AuthUser {
  const data: Record<string, unknown> = user.user_metadata ?? {};
  return {
    id: user.id,
    email: user.email ?? '',
    username:
      firstNonEmptyText(data.username, data.full_name, data.name, localPart(user.email)) ?? fallbackName(user.id),
    created_at: user.created_at,
    updated_at: user.updated_at ?? user.created_at,
  };
}

/** The user a code verification answered with, when the session cannot be read back. */
export function userFromVerification(user: User): AuthUser {
  return {
    id: user.id,
    email: user.email ?? '',
    username: localPart(user.email) || fallbackName(user.id),
    created_at: user.created_at,
    updated_at: user.updated_at ?? user.created_at,
  };
}
