// Which area may import which: the foundation (src/app) <- src/data <- src/global <- the feature
// areas <- the root composition (src/app/root). Lint reports an import against that direction.
const path = require('path');

const FEATURES = [
  'navigation',
  'explore',
  'richtext',
  'posts',
  'finder',
  'account',
  'lists',
  'curated',
  'subscriptions',
  'v2',
];

const ROOT = 'src/app/root';
// The foundation is src/app without its root composition.
const FOUNDATION = ['src/app/!(root)/**', 'src/app/*.{ts,tsx}'];

/** Each layer and the folders it must not import. */
const LAYERS = [
  {
    name: 'the foundation (src/app)',
    targets: FOUNDATION,
    forbidden: ['src/data', 'src/global', ...FEATURES.map((f) => `src/${f}`), ROOT],
  },
  {
    name: 'src/data',
    targets: ['src/data'],
    forbidden: ['src/global', ...FEATURES.map((f) => `src/${f}`), ROOT],
  },
  {
    name: 'src/global',
    targets: ['src/global'],
    forbidden: [...FEATURES.map((f) => `src/${f}`), ROOT],
  },
  { name: 'a feature area', targets: FEATURES.map((f) => `src/${f}`), forbidden: [ROOT] },
];

/**
 * Where a lower layer uses one module of a higher one, that one import is allowed, by importer.
 * Keys are importing files; values the files they may import against the direction.
 */
const EXCEPTIONS = {
  // The design kit's featured section draws the city front's section header.
  'src/global/components/controls/FeaturedSection.tsx': ['src/explore/SectionHeader.tsx'],
  'src/global/components/controls/controls.test.tsx': ['src/explore/SectionHeader.tsx'],
  // The home feed's current-city tab asks the finder's geo function for the nearest city.
  'src/app/atoms/feedTabAtoms.ts': ['src/finder/geoUtils.ts'],
  'src/app/store/migrations/atomMigration.test.ts': ['src/finder/recentSearchesAtoms.ts'],
  // The cell-table tests load every cell's owner, as start-up does.
  'src/app/store/persistedAtoms.test.ts': ['src/app/root/splash/persistedCellOwners.ts'],
  'src/app/store/legacyStore.test.ts': ['src/app/root/splash/persistedCellOwners.ts'],
  // The cities provider shows the design kit's error view when the city list fails.
  'src/data/cities/CitiesProvider.tsx': ['src/global/components/errors/UIError.tsx'],
  'src/data/cities/CitiesProvider.test.tsx': ['src/global/text/AppText.tsx'],
  // CDN image widths follow the window's pixel density, a theme value.
  'src/data/images/imageUrls.ts': ['src/global/theme/windowMetrics.ts'],
  // The in-app browser's bars take the palette's colours.
  'src/data/links/externalLinks.ts': ['src/global/theme/colors.ts'],
  // Both navigators register the developer menu and its galleries.
  'src/navigation/MainStack.tsx': [
    'src/app/root/devMenu/DevMenuScreen.tsx',
    'src/app/root/devMenu/devRoutes.tsx',
  ],
  'src/navigation/MainStack.test.tsx': ['src/app/root/devMenu/devRoutes.tsx'],
  'src/v2/MainNavigatorV2.tsx': [
    'src/app/root/devMenu/DevMenuScreen.tsx',
    'src/app/root/devMenu/devRoutes.tsx',
  ],
};

const MESSAGE =
  'Dependencies point one way: src/app <- src/data <- src/global <- feature areas <- src/app/root.';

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

module.exports = { boundaryConfigs, EXCEPTIONS, FEATURES };
