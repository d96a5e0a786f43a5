/**
 * The item a key moves to from `current` among `count` items of a tab bar or a radio group, or
 * null for a key the group leaves alone: the arrows wrap around, Home and End go to the ends (the
 * tabs and radio group patterns of the ARIA practices).
 */
export function indexAfterKey(key: string, current: number, count: number): number | null {
  switch (key) {
    case 'ArrowRight':
    case 'ArrowDown':
      return (current + 1) % count;
    case 'ArrowLeft':
    case 'ArrowUp':
      return (current - 1 + count) % count;
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return null;
  }
}
