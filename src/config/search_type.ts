/** The search a screen offers. Two values, each one shared object. */
export class SearchType {
  /** No search on this screen. */
  static readonly none = new SearchType('none', 0);
  /** Keyword search over the screens' `searchKeywords`. */
  static readonly activityTags = new SearchType('activityTags', 1);

  static readonly values: readonly SearchType[] = Object.freeze([SearchType.none, SearchType.activityTags]);

  private constructor(
    readonly name: 'none' | 'activityTags',
    readonly index: number,
  ) {
    Object.freeze(this);
  }

  /** "SearchType." followed by the value's name. */
  toString(): string {
    return `SearchType.${this.name}`;
  }
}
