export interface ExcerptPart {
  text: string;
  marked: boolean;
}

export interface Excerpt {
  parts: ExcerptPart[];
  /** Whether text was left out before the first part and after the last. */
  cutBefore: boolean;
  cutAfter: boolean;
}

function merged(marks: readonly (readonly [number, number])[]): [number, number][] {
  const sorted = [...marks].sort((a, b) => a[0] - b[0]);
  const spans: [number, number][] = [];
  for (const [start, end] of sorted) {
    const last = spans[spans.length - 1];
    if (last !== undefined && start <= last[1]) last[1] = Math.max(last[1], end);
    else spans.push([start, end]);
  }
  return spans;
}

/**
 * At most about `limit` characters of the text, cut at spaces and starting some `lead`
 * characters before the first mark, split into marked and unmarked parts (overlapping marks
 * merge). A text within the limit is kept whole.
 */
export function excerpt(
  text: string,
  marks: readonly (readonly [number, number])[],
  limit: number,
  lead: number,
): Excerpt {
  const spans = merged(marks);
  let from = 0;
  let to = text.length;
  if (text.length > limit) {
    const first = spans[0]?.[0] ?? 0;
    from = Math.max(0, Math.min(first - lead, text.length - limit));
    if (from > 0) from = text.lastIndexOf(' ', from) + 1;
    to = Math.min(text.length, from + limit);
    // Cut at a space, but never before the end of the first mark.
    const firstEnd = spans[0]?.[1] ?? from;
    const space = text.lastIndexOf(' ', to);
    if (to < text.length && space >= firstEnd) to = space;
    else if (to < text.length) {
      const next = text.indexOf(' ', Math.max(to, firstEnd));
      to = next === -1 ? text.length : next;
    }
  }
  const parts: ExcerptPart[] = [];
  let at = from;
  for (const [start, end] of spans) {
    const markFrom = Math.max(start, at);
    const markTo = Math.min(end, to);
    if (markFrom >= markTo) continue;
    if (markFrom > at) parts.push({ text: text.slice(at, markFrom), marked: false });
    parts.push({ text: text.slice(markFrom, markTo), marked: true });
    at = markTo;
  }
  if (at < to) parts.push({ text: text.slice(at, to), marked: false });
  return { parts, cutBefore: from > 0, cutAfter: to < text.length };
}
