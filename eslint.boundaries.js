// Which area may import which: the foundation (src/app) <- src/data <- src/global <- the features
// <- the two navigation shells <- the root composition (src/app/root). Lint reports an import
// against that direction.
const path = require('path');

/** The features, lowest first: each may import only those before it. */
const FEATURES = [
  'subscriptions',
  'richtext',
  'explore',
  'account',
  'posts',
  'finder',
  'lists',
  'curated',
];

/** The navigation shells (first and second generation) compose the features. */
const SHELLS = ['navigation', 'v2'];

const ROOT = 'src/app/root';
// The foundation is src/app without its root composition.
const FOUNDATION = ['src/app/!(root)/**', 'src/app/*.{ts,tsx}'];

const folders = (names) => names.map((name) => `src/${name}`);
const above = (feature) => FEATURES.slice(FEATURES.indexOf(feature) + 1);

/** Each layer and the folders it must not import. */
const LAYERS = [
  {
    name: 'the foundation (src/app)',
    targets: FOUNDATION,
    forbidden: ['src/data', 'src/global', ...folders(FEATURES), ...folders(SHELLS), ROOT],
  },
  {
    name: 'src/data',
    targets: ['src/data'],
    forbidden: ['src/global', ...folders(FEATURES), ...folders(SHELLS), ROOT],
  },
  {
    name: 'src/global',
    targets: ['src/global'],
    forbidden: [...folders(FEATURES), ...folders(SHELLS), ROOT],
  },
  ...FEATURES.map((feature) => ({
    name: `the feature src/${feature}`,
    targets: [`src/${feature}`],
    forbidden: [...folders(above(feature)), ...folders(SHELLS), ROOT],
  })),
  { name: 'a navigation shell', targets: folders(SHELLS), forbidden: [ROOT] },
];

/**
 * Where a lower layer uses one module of a higher one, that one import is allowed, by importer.
 * Keys are importing files; values the files they may import against the direction.
 */
const EXCEPTIONS = {
  // The migration test reads the finder's recent-search cell it migrates.
  'src/app/store/migrations/atomMigration.test.ts': ['src/finder/recentSearchesAtoms.ts'],
  // The cell-table tests load every cell's owner, as start-up does.
  'src/app/store/persistedAtoms.test.ts': ['src/app/root/splash/persistedCellOwners.ts'],
  'src/app/store/legacyStore.test.ts': ['src/app/root/splash/persistedCellOwners.ts'],
};

const MESSAGE = `Dependencies point one way: src/app <- src/data <- src/global <- ${FEATURES.join(
  ' <- ',
)} <- the shells (${SHELLS.join(', ')}) <- src/app/root.`;

function zonesFor(file, root) {
  const allowed = EXCEPTIONS[file] ?? [];
  const zones = [];
  for (const layer of LAYERS) {
    for (const from of layer.forbidden) {
      const except = allowed
        .filter((allowedFile) => allowedFile.startsWith(`${from}/`))
        .map((allowedFile) => `./${path.relative(from, allowedFile)}`);
      zones.push({
        target: layer.targets.map((target) => path.join(root, target)),
        from: path.join(root, from),
        except,
        message: `${layer.name} must not import ${from}. ${MESSAGE}`,
      });
    }
  }
  return zones;
}

/** The flat-config blocks: the rule for every source file, then one block per named exception. */
function boundaryConfigs(root) {
  const sources = ['src/**/*.{ts,tsx}'];
  return [
    {
      files: sources,
      rules: {
        'import/no-restricted-paths': ['error', { zones: zonesFor('', root) }],
        'import/no-cycle': ['error', { ignoreExternal: true }],
      },
    },
    ...Object.keys(EXCEPTIONS).map((file) => ({
      files: [file],
      rules: { 'import/no-restricted-paths': ['error', { zones: zonesFor(file, root) }] },
    })),
  ];
}

module.exports = { boundaryConfigs, EXCEPTIONS, FEATURES, SHELLS };
