/*
 * Runs the plain store against a mocked AsyncStorage, covering single keys first and then the
 * copying of header links. Both link tests first fill the four link keys with a known text, so a
 * missing write or an unwanted one shows up. The written order is checked on the mock's recorded
 * calls, while the unchanged case is checked by reading the keys back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Store } from './Store';

const LINKS = ['cardTopUrl', 'cardChangeUrl', 'cardMoveUrl', 'newsUrl'];
const links = () => Promise.all(LINKS.map((key) => Store.get(key)));

describe('Store', () => {
  beforeEach(async () => {
    // The storage outlives a single test, so the link keys and the scratch key are removed before
    // each one; otherwise the first null check would depend on what ran earlier.
    for (const key of [...LINKS, 'k']) await Store.remove(key);
  });

  it('saves, reads and removes texts; an unknown key reads null', async () => {
    expect(await Store.get('k')).toBeNull();
    await Store.save('k', 'v1');
    await Store.save('k', 'v2');
    expect(await Store.get('k')).toBe('v2');
    await Store.remove('k');
    expect(await Store.get('k')).toBeNull();
  });

  it('saves the header links in order, an absent one as an empty text', async () => {
    for (const key of LINKS) await Store.save(key, 'old');
    const setItem = AsyncStorage.setItem as jest.Mock;
    // Drops the four seeding writes from the record but keeps the mock working, so the calls
    // compared below come from saveCommonURL alone.
    setItem.mockClear();
    await Store.saveCommonURL({
      data: { header: { status: 100, url: { cardTopUrl: 'https://a/', newsUrl: null } } },
    });
    // (the storage mock reads an empty text back as null, so the writes are checked)
    expect(setItem.mock.calls).toEqual([
      ['cardTopUrl', 'https://a/'],
      ['cardChangeUrl', ''],
      ['cardMoveUrl', ''],
      ['newsUrl', ''],
    ]);
  });

  it.each([
    ['a header without url', { data: { header: { status: 100 } } }],
    ['no header', { data: { operations: [] } }],
    ['a body that is not JSON', { data: '<html>' }],
    ['nothing', undefined],
  ])('changes no key for %s', async (_name, response) => {
    for (const key of LINKS) await Store.save(key, 'old');
    await Store.saveCommonURL(response);
    expect(await links()).toEqual(['old', 'old', 'old', 'old']);
  });
});
