// Random bytes for the native stand-ins, for an engine without Node's modules: a fixed-seed
// generator, so every boot of the check draws the same ids.
let seed = 0x2545f491;
function next(): number {
  seed ^= seed << 13;
  seed ^= seed >>> 17;
  seed ^= seed << 5;
  return seed >>> 0;
}
export function randomFillSync<T extends Uint8Array>(bytes: T): T {
  for (let i = 0; i < bytes.length; i += 1) bytes[i] = next() & 0xff;
  return bytes;
}
export function randomUUID(): string {
  const hex = Array.from(randomFillSync(new Uint8Array(16)), (b) => b.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-4${hex.slice(13, 16)}-a${hex.slice(17, 20)}-${hex.slice(20, 32)}`;
}
