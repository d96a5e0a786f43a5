/**
 * The list positions that hold a card. A card that comes to a position another card has just
 * left takes its place without an entrance; a position is let go once the render that emptied it
 * is over, or, while the list is kept, once it is let go.
 */
export class EntranceSlots {
  private readonly holders = new Map<number, Map<object, number>>();
  private kept: [number, object][] | null = null;

  /** Takes the position for `card`; true when no other card holds it, so that `card` enters. */
  claim(position: number, card: object): boolean {
    let cards = this.holders.get(position);
    if (cards === undefined) {
      cards = new Map();
      this.holders.set(position, cards);
    }
    cards.set(card, (cards.get(card) ?? 0) + 1);
    return cards.size === 1;
  }

  release(position: number, card: object): void {
    queueMicrotask(() => {
      if (this.kept === null) this.free(position, card);
      else this.kept.push([position, card]);
    });
  }

  /** Holds on to the positions given up in this render and after, until `letGo`. */
  keep(): void {
    this.kept ??= [];
  }

  letGo(): void {
    const kept = this.kept ?? [];
    this.kept = null;
    for (const [position, card] of kept) this.free(position, card);
  }

  private free(position: number, card: object): void {
    const cards = this.holders.get(position)!;
    const claims = cards.get(card)! - 1;
    if (claims > 0) cards.set(card, claims);
    else cards.delete(card);
    if (cards.size === 0) this.holders.delete(position);
  }
}
