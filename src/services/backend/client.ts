/*
 * Creates the backend client lazily and hands the same instance to every caller. The exported
 * functions all go through the manager's getClient, which builds the client on the first request
 * and returns the stored one afterwards.
 */
import { createClient, type SupabaseClient } from '@supabase/supabase-js';

import { SUPABASE_ANON_KEY, SUPABASE_URL } from '@/content/buildSettings';
import type { SessionStorage } from './chunkedStorage';
import { createStorageAdapter } from './sessionStorage';

const PREFIX = '[Template:Client]';

/** Holds the one backend client of the process, created on the first request. */
export class SupabaseManager {
  private static instance: SupabaseClient | undefined;
  private static creating = false;
  private static creationCount = 0;

  /**
   * A replaceable field, read at creation: assigning another factory has no effect once the client
   * exists.
   */
  static createStorageAdapter: () => SessionStorage = createStorageAdapter;

  static getClient(): SupabaseClient {
    if (SupabaseManager.instance) return SupabaseManager.instance;
    // Creation is synchronous, so only a call made from within it, such as from the storage
    // factory, gets here.
    if (SupabaseManager.creating) throw new Error(`${PREFIX} Client is being created, please wait`);
    SupabaseManager.creating = true;
    try {
      // Counts attempts, not successes: a retry after a failed creation is #2.
      const n = ++SupabaseManager.creationCount;
      console.info(`${PREFIX} Creating Supabase client instance #${n}`);
      if (n > 1) {
        console.warn(`${PREFIX} ⚠️ Multiple client creation detected! This is creation #${n}`);
        console.warn(`${PREFIX} This may indicate a development environment hot reload or architecture issue.`);
      }
      SupabaseManager.instance = createClient(SUPABASE_URL, SUPABASE_ANON_KEY, {
        auth: {
          storage: SupabaseManager.createStorageAdapter(),
          autoRefreshToken: true,
          persistSession: true,
          detectSessionInUrl: false,
          flowType: 'pkce',
        },
      });
      console.info(`${PREFIX} Supabase client created successfully`);
      return SupabaseManager.instance;
    } finally {
      // Cleared after a throw as well, or every later request would be refused.
      SupabaseManager.creating = false;
    }
  }
}

export function getSharedSupabaseClient(): SupabaseClient {
  return SupabaseManager.getClient();
}

export const getSupabaseClient = getSharedSupabaseClient;

/** Runs an operation with the shared client; its failures reach the caller unchanged. */
export async function safeSupabaseOperation<T>(operation: (client: SupabaseClient) => Promise<T> | T): Promise<T> {
  return await operation(getSharedSupabaseClient());
}
