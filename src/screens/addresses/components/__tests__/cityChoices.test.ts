/*
 * Pins the order and content of the entries that `cityEntries` builds from a city list and the
 * current choice. Each entry is flattened to `label=value`, so the one that sends nothing reads
 * `Select City=`, with nothing after the sign.
 */
import { cityEntries } from '../cityChoices';

const CITIES = ['Caracas', 'Valencia'];

describe('the nearest-city entries', () => {
  it.each<[string, readonly string[], string | null, string[]]>([
    ['a listed choice: the list as it is', CITIES, 'Valencia', ['Caracas=Caracas', 'Valencia=Valencia']],
    ['a choice the list lacks shows first, as itself', CITIES, 'Mérida', ['Mérida=Mérida', 'Caracas=Caracas', 'Valencia=Valencia']],
    ['no choice: a first entry that sends nothing', CITIES, null, ['Select City=', 'Caracas=Caracas', 'Valencia=Valencia']],
    ['an empty choice: the same', CITIES, '', ['Select City=', 'Caracas=Caracas', 'Valencia=Valencia']],
    ['an empty list and no choice', [], null, ['Select City=']],
  ])('%s', (_name, cities, choice, expected) => {
    expect(cityEntries(cities, choice).map((e) => `${e.label}=${e.value}`)).toEqual(expected);
  });
});
