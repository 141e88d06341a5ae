// The backend launcher for plain-Node scripts such as scripts/web.mjs.
import { tsImport } from 'tsx/esm/api';

/** @returns {Promise<import('./launch').AppBackend>} */
export async function startBackendForApp() {
  const launch = await tsImport('./launch.ts', import.meta.url);
  return launch.startBackendForApp();
}
