// Fuzzy (Bitap) search of a query over a list of texts or records.
import Fuse, { type IFuseOptions } from 'fuse.js';

/** One stretch of a text that the query matched: first and last index, both included. */
export type MatchedRange = readonly [start: number, end: number];

/** Where in an item the query matched. */
export interface FuzzyMatchDetail {
  /** The text that matched: the item itself, or the value of `key` in it. */
  readonly value: string;
  /** The record's key that held the text; absent when matching plain texts. */
  readonly key?: string;
  readonly indices: readonly MatchedRange[];
}

export interface FuzzyMatch<T> {
  readonly item: T;
  /** The item's index in the list the matcher was made with. */
  readonly refIndex: number;
  /** 0 is a perfect match, 1 no match at all; results come with the lowest score first. */
  readonly score: number;
  readonly matches: readonly FuzzyMatchDetail[];
}

/** The keys of `T` whose values are searched: text fields or lists of texts. */
export type SearchableKey<T> = {
  [K in keyof T & string]: T[K] extends string | readonly string[] ? K : never;
}[keyof T & string];

// Only the threshold is ours; every other option stays at the library's default (a match may
// lie anywhere within the default distance of the text's start, case is ignored, results sorted).
const matchThreshold = 0.3;

/**
 * A Bitap fuzzy matcher over a fixed list. `search` answers the matching items best first, each
 * with its score and the details of what matched.
 */
export class FuzzyMatcher<T> {
  private readonly fuse: Fuse<T>;

  constructor(items: readonly string[] & readonly T[]);
  constructor(items: readonly T[], keys: readonly SearchableKey<T>[]);
  constructor(items: readonly T[], keys?: readonly SearchableKey<T>[]) {
    const options: IFuseOptions<T> = {
      threshold: matchThreshold,
      includeScore: true,
      includeMatches: true,
      ...(keys ? { keys: [...keys] } : {}),
    };
    this.fuse = new Fuse([...items], options);
  }

  search(query: string): FuzzyMatch<T>[] {
    return this.fuse.search(query).map((result) => ({
      item: result.item,
      refIndex: result.refIndex,
      score: result.score ?? 0,
      matches: (result.matches ?? []).map((match) => ({
        value: match.value ?? '',
        ...(match.key === undefined ? {} : { key: match.key }),
        indices: match.indices.map(([start, end]) => [start, end] as const),
      })),
    }));
  }
}
