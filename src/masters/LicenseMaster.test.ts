import { LicenseMaster } from './LicenseMaster';

// The same walk over node_modules that writes the list; a stale list fails here.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { collectPackages } = require('../../scripts/generate-licenses.js');
const { dependencies } = require('../../package.json');

describe('LicenseMaster', () => {
  const list = LicenseMaster.licenses();
  const keys = list.map((entry) => entry.key);

  it('gives the same list in the same order on every call', () => {
    expect(LicenseMaster.licenses()).toBe(list);
    expect(LicenseMaster.licenses().map((entry) => entry.key)).toEqual(keys);
  });

  it('names every package of the build once, direct dependencies first', () => {
    const installed: string[] = collectPackages().map((p: { name: string }) => p.name);
    expect(new Set(keys).size).toBe(keys.length);
    expect(new Set(keys)).toEqual(new Set([...installed, 'icomoon']));
    const direct = Object.keys(dependencies);
    expect(keys.slice(0, direct.length).sort()).toEqual([...direct].sort());
  });

  it('gives every entry its heading and a licence text', () => {
    for (const entry of list) {
      expect(entry.subject).toBe(entry.key);
      expect(entry.body.trim()).not.toBe('');
      expect(entry.license).not.toBe('');
    }
  });

  it('carries the font and icon licences', () => {
    const body = (key: string) => list.find((entry) => entry.key === key)?.body ?? '';
    expect(body('@expo-google-fonts/roboto-condensed')).toContain('SIL Open Font License');
    expect(body('@expo/vector-icons')).toMatch(/Copyright/);
    expect(body('icomoon')).toContain('icomoon');
    expect(body('react-native')).toMatch(/MIT License/);
  });
});
