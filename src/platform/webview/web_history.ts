// The web view's own list of visited URLs, kept apart from the browser's joint session history.

export class WebHistory {
  private readonly entries: string[] = [];
  private index = -1;

  get current(): string | undefined {
    return this.entries[this.index];
  }

  /** A new entry after the current one; entries ahead of it are dropped, as a browser does. */
  add(url: string): void {
    this.entries.splice(this.index + 1, this.entries.length, url);
    this.index = this.entries.length - 1;
  }

  canStep(steps: number): boolean {
    const target = this.index + steps;
    return Number.isInteger(steps) && this.index >= 0 && target >= 0 && target < this.entries.length;
  }

  /** The entry `steps` away, which becomes the current one; undefined (and no move) when there is none. */
  step(steps: number): string | undefined {
    if (!this.canStep(steps)) return undefined;
    this.index += steps;
    return this.current;
  }
}
