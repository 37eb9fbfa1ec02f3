import {
  chunkCities,
  defaultCity,
  findUserCity,
  mapCitiesByPath,
  prepareCities,
  readStoredCities,
  type City,
} from './cityList';

const city = (
  name: string,
  cityPath: string | null = `/${name.toLowerCase()}`,
  extra: Partial<City> = {},
): City => ({
  __typename: 'City',
  name,
  cityPath,
  ...extra,
});
const names = (cities: readonly City[]) => cities.map((c) => c.name);

describe('prepareCities', () => {
  it('drops null entries, cities without a path and the excluded names', () => {
    const kept = prepareCities([
      city('Austin'),
      null,
      city('Nowhere', null),
      city('Blank', ''),
      city('Hudson Valley', '/hudson-valley'),
      city('Boston'),
    ]);
    expect(names(kept)).toEqual(['Austin', 'Boston']);
  });

  it('sorts by character code: upper case before lower case, no locale rules', () => {
    expect(
      names(prepareCities([city('amsterdam'), city('Zurich'), city('Éze'), city('Berlin')])),
    ).toEqual(['Berlin', 'Zurich', 'amsterdam', 'Éze']);
  });
});

describe('chunkCities', () => {
  it('groups by lower-cased first character in order of appearance, so Z before a', () => {
    const chunks = chunkCities(
      prepareCities([city('amsterdam'), city('Zurich'), city('Zagreb'), city('athens')]),
    );
    expect(chunks.map(([character, group]) => [character, names(group)])).toEqual([
      ['z', ['Zagreb', 'Zurich']],
      ['a', ['amsterdam', 'athens']],
    ]);
  });

  it('puts digit groups first in rising order and an empty name under the empty text', () => {
    const chunks = chunkCities([
      city('Berlin'),
      city('9 Rivers', '/9'),
      city('', '/nameless'),
      city('1 Harbour', '/1'),
    ]);
    expect(chunks.map(([character]) => character)).toEqual(['1', '9', 'b', '']);
  });
});

describe('city by path', () => {
  const first = city('Portland', '/portland', { abbreviation: 'PDX-OR' });
  const second = city('Portland Maine', '/portland', { abbreviation: 'PWM' });

  it('the later of two cities with one path wins', () => {
    expect(mapCitiesByPath([first, second])['/portland']).toBe(second);
    expect(findUserCity('/portland', mapCitiesByPath([first, second]))).toBe(second);
  });

  it('a city whose path is "__proto__" is an entry like any other', () => {
    const odd = city('Odd', '__proto__');
    expect(findUserCity('__proto__', mapCitiesByPath([odd]))).toBe(odd);
  });

  it.each(['', '/atlantis', 'constructor', '__proto__'])(
    'a path naming no stored city (%j) gives the default city',
    (path) => {
      expect(findUserCity(path, mapCitiesByPath([first]))).toBe(defaultCity);
    },
  );
});

describe('readStoredCities', () => {
  it('keeps a well-formed stored list as it is and reads anything else as usable entries only', () => {
    const list = [city('Austin')];
    expect(readStoredCities(list)).toBe(list);
    expect(readStoredCities({ nodes: list })).toEqual([]);
    expect(names(readStoredCities([null, 'x', city('Austin'), { name: 'No path' }]))).toEqual([
      'Austin',
    ]);
  });
});
