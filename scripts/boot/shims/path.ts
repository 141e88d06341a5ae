// The two path helpers the native stand-ins use, for an engine without Node's modules.
function normalize(path: string): string {
  const parts: string[] = [];
  for (const part of path.split('/')) {
    if (part === '..') parts.pop();
    else if (part && part !== '.') parts.push(part);
  }
  return (path.startsWith('/') ? '/' : '') + parts.join('/');
}
const posix = { normalize, join: (...parts: string[]) => normalize(parts.join('/')) };
export default { posix };
export { posix };
