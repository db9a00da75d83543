/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { findFeatureCircles, findImportCircles } from '../importCircles';

// The first two tests search the project's own tree; the nested block checks the finders on small
// trees whose answer is known.
describe('import circles', () => {
  // Called without options, the finder uses its own root, folders and aliases. Comparing with an
  // empty list rather than a length makes a failure print the paths of the circle found.
  it('the app and the simulator hold none', () => {
    expect(findImportCircles()).toEqual([]);
  });

  // Features can circle without their files doing so: a file of one imports the other, which
  // imports a different file of the first. The file search above would miss that.
  it('no two features lean on each other, directly or round a loop', () => {
    expect(findFeatureCircles()).toEqual([]);
  });

  describe('found in a small tree', () => {
    let root: string;
    beforeEach(() => {
      // A fresh folder per test keeps the files of one case out of the next, where they could
      // close or lengthen a circle.
      root = mkdtempSync(join(tmpdir(), 'import-circles-'));
    });
    afterEach(() => rmSync(root, { recursive: true, force: true }));

    // Keys are paths relative to root and values are the module texts. The whole tree is written
    // before the search starts, because an import can only be followed to a file that exists.
    const circlesOf = (files: Record<string, string>) => {
      for (const [file, text] of Object.entries(files)) {
        // With recursive set, a folder that already exists is no error, so two files may share
        // one.
        mkdirSync(dirname(join(root, file)), { recursive: true });
        writeFileSync(join(root, file), text);
      }
      // The alias is a prefix replacement: '@/b' becomes 'src/b', which the second case below then
      // expects to be found as src/b/index.ts.
      return findImportCircles({ root, folders: ['src'], aliases: { '@/': 'src/' } });
    };
    const featureCirclesOf = (files: Record<string, string>) => {
      // Called only for the files it writes; its list of file circles is dropped.
      circlesOf(files);
      return findFeatureCircles({ root, folders: ['src'], aliases: { '@/': 'src/' } });
    };

    // A circle is written as the path walked, with its first file repeated at the end, so a module
    // importing itself gives two equal entries. Type-only imports, re-exports, import() and
    // require all count as steps. Variants count by platform: './b' leads to b.native.ts on
    // phones, which closes a loop that b.ts alone would not, and './x' inside x.web.tsx leads back
    // to x.web.tsx on web.
    it.each([
      [
        'a navigator whose screen imports its param list back, for types only',
        {
          'src/Nav.tsx': "import { Screen } from './Screen';\nexport type List = { a: undefined };\n",
          'src/Screen.tsx': "import type { List } from './Nav';\nexport const Screen = () => null;\n",
        },
        [['src/Nav.tsx', 'src/Screen.tsx', 'src/Nav.tsx']],
      ],
      [
        'three modules round a loop, through an alias and an index',
        {
          'src/a.ts': "export { b } from '@/b';\n",
          'src/b/index.ts': "import { c } from '../c';\nexport const b = c;\n",
          'src/c.ts': "export * from './a';\nexport const c = 1;\n",
        },
        [['src/a.ts', 'src/b/index.ts', 'src/c.ts', 'src/a.ts']],
      ],
      [
        'a lazy import answered by a require',
        {
          'src/a.ts': "export const load = () => import('./b');\n",
          'src/b.ts': "export const a = () => require('./a');\n",
        },
        [['src/a.ts', 'src/b.ts', 'src/a.ts']],
      ],
      [
        'a module that imports itself',
        { 'src/a.ts': "import { x } from '@/a';\nexport const y = x;\nexport const x = 1;\n" },
        [['src/a.ts', 'src/a.ts']],
      ],
      [
        "a circle on phones only, through the module's native variant",
        {
          'src/a.ts': "import { b } from './b';\nexport const a = b;\n",
          'src/b.ts': 'export const b = 1;\n',
          'src/b.native.ts': "import { a } from './a';\nexport const b = a;\n",
        },
        [['src/a.ts', 'src/b.native.ts', 'src/a.ts']],
      ],
      [
        'a web variant that takes its values from its own name, which on web is itself',
        {
          'src/x.tsx': 'export const size = 1;\n',
          'src/x.web.tsx': "import { size } from './x';\nexport const twice = size * 2;\n",
        },
        [['src/x.web.tsx', 'src/x.web.tsx']],
      ],
    ])('%s', (_case, files, circles) => {
      // The comparison is ordered, so these cases also fix which file a circle is reported from,
      // and that one loop is reported once rather than once per member.
      expect(circlesOf(files)).toEqual(circles);
    });

    // The Gate case is the counterpart of the web variant above: './Gate' in Gate.web.tsx would be
    // the file itself on web, but a type import is followed to the plain Gate.tsx, which imports
    // nothing. The last case needs a name without a file to be skipped, not to throw.
    it.each([
      [
        'a navigator and screens that take the param list from a file beside it',
        {
          'src/Nav.tsx': "import type { List } from './routeParams';\nimport { Screen } from './Screen';\n",
          'src/Screen.tsx': "import type { List } from './routeParams';\nexport const Screen = () => null;\n",
          'src/routeParams.ts': 'export type List = { a: undefined };\n',
        },
      ],
      [
        'web variants that take their props type from the files they stand in for',
        {
          'src/Gate.tsx': 'export type GateProps = { open: boolean };\nexport const Gate = () => null;\n',
          'src/Gate.web.tsx':
            "import type { GateProps } from './Gate';\nimport { Player } from './Player.web';\n",
          'src/Player.web.tsx':
            "import { type GateProps } from './Gate';\nexport const Player = () => null;\n",
        },
      ],
      [
        'imports of packages and of names that resolve to no file',
        {
          'src/a.ts':
            "import React from 'react';\nimport { gone } from './gone';\nexport const a = [React, gone];\n",
        },
      ],
    ])('no circle: %s', (_case, files) => {
      expect(circlesOf(files)).toEqual([]);
    });

    // A feature circle is a list of steps written 'importer -> imported', one for each crossing
    // from feature to feature. In the first case the files form no loop, since helper.ts imports
    // nothing, yet a leans on b through A.tsx and b leans on a through helper.ts. The second shows
    // that type-only and lazy imports count here too.
    it.each([
      [
        'two features that import each other, one by its alias and one by a relative path',
        {
          'src/features/a/A.tsx': "import { B } from '@/features/b/B';\nexport const A = B;\n",
          'src/features/b/B.tsx': "import { helper } from '../a/helper';\nexport const B = helper;\n",
          'src/features/a/helper.ts': 'export const helper = 1;\n',
        },
        [
          [
            'src/features/a/A.tsx -> src/features/b/B.tsx',
            'src/features/b/B.tsx -> src/features/a/helper.ts',
          ],
        ],
      ],
      [
        'three features round a loop, one step only for a type',
        {
          'src/features/a/a.ts': "import type { B } from '@/features/b/b';\nexport type A = B;\n",
          'src/features/b/b.ts': "import { c } from '@/features/c';\nexport type B = typeof c;\n",
          'src/features/c/index.ts': "export const c = () => import('@/features/a/a');\n",
        },
        [
          [
            'src/features/a/a.ts -> src/features/b/b.ts',
            'src/features/b/b.ts -> src/features/c/index.ts',
            'src/features/c/index.ts -> src/features/a/a.ts',
          ],
        ],
      ],
    ])('a circle of features: %s', (_case, files, circles) => {
      expect(featureCirclesOf(files)).toEqual(circles);
    });

    // Feature a imports b, so either of b's two imports of a would close the loop if counted.
    // Files under __tests__ and __fixtures__ must therefore be left out of the feature search.
    it.each([
      [
        'features that lean one way, and a test that reaches back',
        {
          'src/features/a/A.tsx': "import { B } from '@/features/b/B';\nexport const A = B;\n",
          'src/features/b/B.tsx': 'export const B = 1;\n',
          'src/features/b/__tests__/B.test.tsx': "import { A } from '@/features/a/A';\nexport const t = A;\n",
          'src/features/b/__fixtures__/store.ts':
            "import { A } from '@/features/a/A';\nexport const s = A;\n",
        },
      ],
    ])('no circle of features: %s', (_case, files) => {
      expect(featureCirclesOf(files)).toEqual([]);
    });
  });
});
