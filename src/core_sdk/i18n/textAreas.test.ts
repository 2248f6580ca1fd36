/** @jest-environment node */
import fs from 'fs';
import path from 'path';

import { ENGLISH } from './resources';
import { LATER_AREAS, START_AREAS } from './textAreas';

const HERE = __dirname;

describe('the web build’s split of the English areas', () => {
  it('puts every area in exactly one of the start and the later lists', () => {
    const listed = [...START_AREAS, ...LATER_AREAS];
    expect([...listed].sort()).toEqual(Object.keys(ENGLISH).sort());
    expect(new Set(listed).size).toBe(listed.length);
  });

  it('ships the start areas in the web start table and gives each later area its loader', () => {
    // The web file itself (tests resolve the phone's twin, which ships every area).
    const web = fs.readFileSync(path.join(HERE, 'startTexts.ts'), 'utf8');
    const shipped = [...web.matchAll(/@assets\/lang\/([a-z_]+)\/en\.json/g)].map((m) => m[1]);
    expect(shipped.sort()).toEqual([...START_AREAS].sort());
    const loaders = fs
      .readdirSync(path.join(HERE, 'laterTexts'))
      .map((f) => f.replace(/\.ts$/, ''))
      .sort();
    expect(loaders).toEqual([...LATER_AREAS].sort());
    for (const area of LATER_AREAS) {
      const loader = fs.readFileSync(path.join(HERE, 'laterTexts', `${area}.ts`), 'utf8');
      expect(loader).toContain(`@assets/lang/${area}/en.json`);
    }
  });
});
