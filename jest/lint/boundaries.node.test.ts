// The lint rule that keeps dependencies pointing one way, shown on small fixture sources.
import { ESLint } from 'eslint';
import path from 'path';

import { fileCircles, mutualAreas, readImportGraph, type ImportGraph } from './importGraph';

const root = path.resolve(__dirname, '../..');
const { EXCEPTIONS } = require('../../eslint.boundaries') as {
  EXCEPTIONS: Record<string, string[]>;
};
// The config is handed over directly: ESLint's own loader uses a dynamic import Jest cannot run.
// The cycle rule's shortcut reads the import graph from disk only, which cannot see a fixture's
// own imports; without it the rule follows the fixture's imports too.
const eslint = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  overrideConfig: [
    ...require('../../eslint.config.js'),
    {
      files: ['src/**/*.{ts,tsx}'],
      rules: { 'import/no-cycle': ['error', { ignoreExternal: true, disableScc: true }] },
    },
  ],
});

/** The rules a source breaks when it stands in the place of `file` (an existing module). */
async function ruleIds(file: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  return result.messages.map((message) => message.ruleId ?? message.message);
}

const importing = (spec: string) =>
  `import * as other from '${spec}';\n\nexport const used = other;\n`;

describe('the direction of dependency', () => {
  it.each([
    ['src/app/config/Config.ts', '@/data/links/linkConstants'],
    ['src/app/utils/guards.ts', '@/global/theme/colors'],
    ['src/app/atoms/appAtoms.ts', '@/navigation/MainNavigator'],
    ['src/app/setupUrlParser.ts', '@/app/root/startServices'],
    ['src/data/cms/cmsCache.ts', '@/global/theme/colors'],
    ['src/data/links/urlParts.ts', '@/finder/recentSearchesAtoms'],
    ['src/global/cards/PostLabel.tsx', '@/lists/PostNoteTourModal'],
    ['src/global/theme/layout.ts', '@/app/root/App'],
    ['src/posts/ratings.ts', '@/navigation/devMenu/DevMenuScreen'],
    ['src/global/cards/PostLabel.tsx', '@/v2/Feed'],
    // A feature never imports a navigation shell.
    ['src/finder/map/FinderBottomSheet.tsx', '@/v2/Feed'],
    ['src/lists/listEvents.ts', '@/navigation/postScreens'],
    // A feature imports only the features below it.
    ['src/subscriptions/brazeUser.ts', '@/account/logOut'],
    ['src/richtext/RichText.tsx', '@/posts/ratings'],
    ['src/posts/ratings.ts', '@/curated/Collection'],
    ['src/finder/useFinderState.ts', '@/lists/listEvents'],
    // A named exception lets its one importer through, no other file.
    ['src/data/links/urlParts.ts', '@/global/theme/colors'],
    ['src/app/atoms/userAtoms.ts', '@/finder/recentSearchesAtoms'],
  ])('%s may not import %s', async (file, spec) => {
    expect(await ruleIds(file, importing(spec))).toContain('import/no-restricted-paths');
  });

  it.each([
    ['src/data/cms/cmsCache.ts', '@/app/config/Config'],
    ['src/global/tags/kebabCase.ts', '@/data/links/urlParts'],
    ['src/posts/ratings.ts', '@/explore/useSection'],
    ['src/posts/ratings.ts', '@/global/theme/colors'],
    ['src/app/root/App.tsx', '@/navigation/MainNavigator'],
    ['src/curated/Collection.tsx', '@/posts/ratings'],
    ['src/lists/listEvents.ts', '@/subscriptions/brazeUser'],
    ['src/navigation/MainStack.tsx', '@/curated/Collection'],
    ['src/v2/MainNavigatorV2.tsx', '@/navigation/postScreens'],
    ['src/app/store/legacyStore.test.ts', '@/app/root/splash/persistedCellOwners'],
  ])('%s may import %s', async (file, spec) => {
    expect(await ruleIds(file, importing(spec))).toEqual([]);
  });

  it('reports an import cycle', async () => {
    // The store-link module reads the configuration, so the configuration may not read it back.
    const ids = await ruleIds('src/app/config/Config.ts', importing('./marketLink'));
    expect(ids).toContain('import/no-cycle');
  });
});

describe('the import graph of the sources', () => {
  it('finds areas that import each other and circles of files', () => {
    const planted: ImportGraph = {
      imports: new Map([
        ['src/posts/a.ts', ['src/curated/b.ts']],
        ['src/curated/b.ts', ['src/posts/c.ts']],
        ['src/posts/c.ts', ['src/posts/a.ts']],
        ['src/lists/d.ts', ['src/posts/a.ts']],
      ]),
    };
    expect(mutualAreas(planted)).toEqual([
      'curated <-> posts (src/curated/b.ts -> src/posts/c.ts; src/posts/a.ts -> src/curated/b.ts)',
    ]);
    expect(mutualAreas(planted, { 'src/curated/b.ts': ['src/posts/c.ts'] })).toEqual([]);
    expect(fileCircles(planted)).toEqual([
      ['src/curated/b.ts', 'src/posts/a.ts', 'src/posts/c.ts'],
    ]);
  });

  const graph = readImportGraph(root);

  it('has no two areas that import each other, beyond the named exceptions', () => {
    expect(mutualAreas(graph, EXCEPTIONS)).toEqual([]);
  });

  it('has no circle of files', () => {
    expect(fileCircles(graph)).toEqual([]);
  });
});
