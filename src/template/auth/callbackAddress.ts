/** A query parameter of an address, decoded; null when absent or empty. */
export function queryParam(address: string, name: string): string | null {
  const query = address.split('#')[0].split('?').slice(1).join('?');
  for (const pair of query.split('&')) {
    const [key, ...rest] = pair.split('=');
    if (decodeComponent(key) === name) return decodeComponent(rest.join('=')) || null;
  }
  return null;
}

const decodeComponent = (text: string) => decodeURIComponent(text.replace(/\+/g, ' '));
