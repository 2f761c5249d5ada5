/**
 * Rows of long lists skip their layout and paint while off screen, keeping `height` as their
 * stand-in size, so a list of hundreds of rows scrolls smoothly without a virtual list.
 */
export function offScreenSkip(height: number) {
  return { contentVisibility: 'auto', containIntrinsicSize: `auto ${height}px` } as const;
}
