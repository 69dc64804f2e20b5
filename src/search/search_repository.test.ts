/*
 * Runs keyword searches over small sets of fixture screens, through the real matcher chunk, and
 * compares the titles found. Order counts in these comparisons, so they check the ranking as well
 * as the hits.
 */
import { PageSearchRepository, searchPages } from './search_repository';
import type { SearchContext } from './search_context';
import { contextOf, fixturePage } from './test_fixtures';

const titlesOf = async (query: string, context: SearchContext) =>
  (await searchPages(query, context)).map((item) => item.page.title);

describe('searchPages', () => {
  const ianuarie = fixturePage('Ianuarie', ['iarna', 'zapada']);
  const februarie = fixturePage('Februarie', ['iarna', 'zapada']);
  const martie = fixturePage('Martie', ['primavara', 'martisor']);
  const decembrie = fixturePage('Decembrie', ['iarna']);
  const fara = fixturePage('Fara cuvinte');
  // Makes three key texts: 'iarna zapada' for Ianuarie and Februarie, 'primavara martisor' for
  // Martie, given twice, and 'iarna' for Decembrie. Fara cuvinte has no keywords and is skipped.
  const context = contextOf([ianuarie, martie, februarie, decembrie, fara, martie]);

  it.each<[string, string, string[]]>([
    // Both key texts start with the query; the one that is nothing else scores best.
    ['orders key texts by score, best first', 'iarna', ['Decembrie', 'Ianuarie', 'Februarie']],
    ['lists the screens of one key text in screen order', 'zapada', ['Ianuarie', 'Februarie']],
    ['lists a screen given twice once', 'martisor', ['Martie']],
    ['matches with a letter wrong', 'martisoor', ['Martie']],
    ['ignores case', 'PRIMAVARA', ['Martie']],
    ['finds nothing for a text far from every key', 'vara la mare', []],
    ['answers nothing to an empty query', '', []],
  ])('%s', async (_case, query, titles) => {
    expect(await titlesOf(query, context)).toEqual(titles);
  });

  it('answers nothing when no screen has keywords', async () => {
    // No key text is built, so the search returns before it loads the matcher.
    expect(await titlesOf('iarna', contextOf([fara, fixturePage('Alta')]))).toEqual([]);
  });

  it('lists equal screen records once and screens of another route apart', async () => {
    // A separate object with equal values: duplicates are dropped by valuesEqual, not by identity.
    const copy = ianuarie.copyWithPageUrl();
    expect(copy).not.toBe(ianuarie);
    expect(await titlesOf('zapada', contextOf([ianuarie, copy]))).toEqual(['Ianuarie']);
    const namesake = fixturePage('Ianuarie', ['iarna', 'zapada']);
    expect(await titlesOf('zapada', contextOf([ianuarie, namesake]))).toEqual(['Ianuarie', 'Ianuarie']);
  });

  it('fails when no configuration can be read', async () => {
    const broken: SearchContext = {
      appConfig: () => {
        throw new Error('No provider of "AppConfig"');
      },
    };
    // The query must not be empty, or the search would return before it reads the configuration.
    // The throw arrives as a rejection because searchPages is async.
    await expect(new PageSearchRepository().search('iarna', broken)).rejects.toThrow('AppConfig');
  });
});
