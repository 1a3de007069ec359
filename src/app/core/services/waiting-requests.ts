/**
 * The waiting overlays asked for and not yet ended, latest last: each ends at its own time, or
 * earlier when it is the latest one and is closed. Together they are shown as one overlay, on
 * screen as long as any of them is left, which looks as a stack of them did, drawn without
 * backdrop one above the other.
 */
export class WaitingRequests {
  /** End times (ms since the epoch), in the order asked for. */
  private readonly ends: number[] = [];

  get empty(): boolean {
    return this.ends.length === 0;
  }

  /** When the last of them ends by itself; null when none is left. */
  get latestEnd(): number | null {
    return this.ends.length ? Math.max(...this.ends) : null;
  }

  add(endsAt: number): void {
    this.ends.push(endsAt);
  }

  /** Forgets those whose end has come by `now`. */
  expire(now: number): void {
    for (let i = this.ends.length - 1; i >= 0; i--) if (this.ends[i] <= now) this.ends.splice(i, 1);
  }

  /** Ends the latest one still running at `now`; false when none was. */
  closeLatest(now: number): boolean {
    this.expire(now);
    return this.ends.pop() !== undefined;
  }

  clear(): void {
    this.ends.length = 0;
  }
}
