import { FuzzyMatcher } from './fuzzy_matcher';

const months = ['ianuarie sarbatori', 'februarie', 'martie primavara', 'aprilie paste', 'mai'];

describe('FuzzyMatcher over texts', () => {
  const matcher = new FuzzyMatcher(months);

  it.each([
    ['an exact word', 'martie', 'martie primavara'],
    ['a word with one letter wrong', 'febuarie', 'februarie'],
    ['another case', 'APRILIE', 'aprilie paste'],
  ])('finds %s', (_case, query, expected) => {
    const [best] = matcher.search(query);
    expect(best?.item).toBe(expected);
    expect(best?.matches[0]?.value).toBe(expected);
    expect(best?.refIndex).toBe(months.indexOf(expected));
  });

  it('gives a perfect match score 0 and the matched range', () => {
    const [best] = matcher.search('mai');
    expect(best).toMatchObject({ item: 'mai', score: expect.closeTo(0, 6) });
    expect(best?.matches[0]?.indices).toContainEqual([0, 2]);
  });

  it('answers nothing for a query that matches no text', () => {
    expect(matcher.search('zzzzqx')).toEqual([]);
  });

  it('orders results best first', () => {
    const scores = new FuzzyMatcher(['sarbatoare', 'sarbatori de iarna', 'sarb'])
      .search('sarbatori')
      .map((r) => r.score);
    expect(scores.length).toBeGreaterThan(1);
    expect(scores).toEqual([...scores].sort((a, b) => a - b));
  });

  // Bitap's score grows with the errors per query letter: 2 of 10 (0.2) passes 0.3, 4 of 10 not.
  it.each([
    ['two letters off in ten', 'abcdefghXX', true],
    ['four letters off in ten', 'abcdefXXXX', false],
  ])('applies the threshold 0.3: %s', (_case, query, found) => {
    const results = new FuzzyMatcher(['abcdefghij']).search(query);
    expect(results.length > 0).toBe(found);
    for (const result of results) expect(result.score).toBeLessThanOrEqual(0.3);
  });
});

describe('FuzzyMatcher over records', () => {
  const screens = [
    { route: '/custompage_1', title: 'Ianuarie', keywords: ['zile', 'sarbatori'] },
    { route: '/custompage_2', title: 'Februarie', keywords: ['iarna'] },
  ];

  it('searches the given keys and names the key that matched', () => {
    const matcher = new FuzzyMatcher(screens, ['title', 'keywords']);
    const [best] = matcher.search('sarbatori');
    expect(best?.item.route).toBe('/custompage_1');
    expect(best?.matches).toEqual([expect.objectContaining({ key: 'keywords', value: 'sarbatori' })]);
  });

  it('leaves other fields out of the search', () => {
    expect(new FuzzyMatcher(screens, ['keywords']).search('februarie')).toEqual([]);
  });
});
