/** The visible part of a horizontal strip: how far it is scrolled and how wide it shows. */
export interface StripView {
  readonly offset: number;
  readonly width: number;
}

/** An item's place along the strip's content. */
export interface StripItem {
  readonly x: number;
  readonly width: number;
}

/**
 * The scroll offset that shows the whole item with `margin` beside it, moving as little as
 * possible: the offset unchanged when the item is already in view.
 */
export function offsetShowing(view: StripView, item: StripItem, margin: number): number {
  const start = item.x - margin;
  const end = item.x + item.width + margin;
  if (start < view.offset) return Math.max(0, start);
  if (end > view.offset + view.width) return end - view.width;
  return view.offset;
}
