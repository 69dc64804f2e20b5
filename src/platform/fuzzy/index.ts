// The fuzzy matcher's one door. It carries fuse.js, so the search loads it lazily (see README).
export {
  FuzzyMatcher,
  type FuzzyMatch,
  type FuzzyMatchDetail,
  type MatchedRange,
  type SearchableKey,
} from './fuzzy_matcher';
