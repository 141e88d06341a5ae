/** A phone app is not closed by a page reload; nothing to guard. */
export function guardUnload(): () => void {
  return () => undefined;
}
