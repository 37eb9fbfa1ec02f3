// The export step's own rewrite, plain JavaScript.
const { definedModuleIds, loaderPatch, sharedChunkOnDemand } = require('./sharedChunkOnDemand');

type Asset = {
  filename: string;
  type: string;
  source: string;
  metadata: { isAsync?: boolean; requires?: string[]; paths?: Record<string, string> };
};

const DIR = '_expo/static/js/web';
const RUNTIME = `${DIR}/__expo-metro-runtime-${'a'.repeat(32)}.js`;
const COMMON = `${DIR}/__common-${'b'.repeat(32)}.js`;
const ENTRY = `${DIR}/index-${'c'.repeat(32)}.js`;
const LAZY = `${DIR}/Review-${'d'.repeat(32)}.js`;

function exportArtifacts(): Asset[] {
  return [
    {
      filename: RUNTIME,
      type: 'js',
      source: `var __r;\n//# sourceMappingURL=/${RUNTIME}.map`,
      metadata: { isAsync: false, requires: [] },
    },
    { filename: `${RUNTIME}.map`, type: 'map', source: '{}', metadata: {} },
    {
      filename: ENTRY,
      type: 'js',
      source: 'entry',
      metadata: {
        isAsync: false,
        requires: [COMMON, RUNTIME],
        paths: { '/src/R.tsx': `/${LAZY}` },
      },
    },
    {
      filename: COMMON,
      type: 'js',
      source: '__d(function(g,r,i,a,m,e,d){r(d[0])},7,[3]);\n__d(function(){},8,[]);',
      metadata: { isAsync: false, requires: [RUNTIME] },
    },
    {
      filename: LAZY,
      type: 'js',
      source: 'lazy',
      metadata: { isAsync: true, requires: [RUNTIME] },
    },
  ];
}

describe('sharedChunkOnDemand', () => {
  it('takes the shared chunk off the page and renames the runtime that now loads it', () => {
    const out: Asset[] = sharedChunkOnDemand(exportArtifacts());
    const byName = (pattern: RegExp) => out.find((asset) => pattern.test(asset.filename))!;
    const runtime = byName(/__expo-metro-runtime-[0-9a-f]+\.js$/);

    expect(byName(/__common-/).metadata.isAsync).toBe(true);
    expect(runtime.filename).not.toBe(RUNTIME);
    expect(runtime.source).toContain(JSON.stringify(`/${COMMON}`));
    // The patch goes before the map comment, so the runtime's own lines keep their mappings.
    expect(runtime.source.startsWith('var __r;\n')).toBe(true);
    expect(runtime.source.endsWith(`//# sourceMappingURL=/${runtime.filename}.map`)).toBe(true);
    expect(out.some((asset) => asset.filename === `${runtime.filename}.map`)).toBe(true);
    for (const asset of out.filter((a) => a.type === 'js'))
      expect(asset.metadata.requires).not.toContain(COMMON);
    expect(byName(/index-/).metadata.requires).toEqual([runtime.filename]);
  });

  it('leaves an export without a shared chunk, or with one it cannot read, as it is', () => {
    const withoutCommon = exportArtifacts().filter((asset) => asset.filename !== COMMON);
    expect(sharedChunkOnDemand(withoutCommon)).toBe(withoutCommon);
    const unminified = exportArtifacts().map((asset) =>
      asset.filename === COMMON
        ? { ...asset, source: '__d(\n  function () {},\n  7,\n  []\n);' }
        : asset,
    );
    expect(sharedChunkOnDemand(unminified)).toBe(unminified);
  });

  it('reads the ids of the modules a chunk defines, a definition spanning lines included', () => {
    const source = [
      '__d(function(g,r,i,a,m,e,d){r(d[0])},1801,{"0":1558,"paths":{"1869":"/R.js"}});',
      '__d(function(){const x={a:1},y=[2]},42,[]);',
      '__d(function(){',
      '/**',
      '   * @license',
      '   */const s=`',
      '  a {}',
      '`},43,[42]);',
    ].join('\n');
    expect(definedModuleIds(source)).toEqual([1801, 42, 43]);
  });
});

describe('the chunk loader patch', () => {
  /** A page's globals after the runtime ran: a module table, and the loader the entry installs. */
  function page() {
    const defined = new Set([1]);
    const loads: string[] = [];
    const importAll = (id: number) => {
      if (!defined.has(id)) throw new Error(`Requiring unknown module "${id}".`);
      return { id };
    };
    const g: Record<string, unknown> = { __r: Object.assign(() => undefined, { importAll }) };
    // Module 2 lives in the shared chunk, 3 in a lazy chunk of its own.
    new Function('globalThis', loaderPatch('/common.js', [2]))(g);
    // What the entry does at start: install the loader.
    g.__loadBundleAsync = async (path: string) => {
      loads.push(path);
      if (path === '/common.js') defined.add(2);
      if (path === '/lazy.js') defined.add(3);
    };
    const load = g.__loadBundleAsync as (path: string) => Promise<void>;
    const { importAll: patched } = g.__r as { importAll: (id: number) => unknown };
    return { load, importAll: patched, loads };
  }

  it('loads the shared chunk with every lazy chunk', async () => {
    const { load, loads } = page();
    await load('/lazy.js');
    expect(loads.sort()).toEqual(['/common.js', '/lazy.js']);
  });

  it('answers an import of a shared module by loading the shared chunk first', async () => {
    const { importAll, loads } = page();
    expect(importAll(1)).toEqual({ id: 1 });
    await expect(importAll(2)).resolves.toEqual({ id: 2 });
    expect(loads).toEqual(['/common.js']);
  });

  it('still throws at once for a module of a lazy chunk, so the import falls back to its chunk', () => {
    const { importAll, loads } = page();
    expect(() => importAll(3)).toThrow('unknown module');
    expect(loads).toEqual([]);
  });
});

describe('the shared chunk cut along the first screen', () => {
  const ROOT = '/project';
  const FIRST = `${DIR}/MainNavigator-${'e'.repeat(32)}.js`;
  // Module 7 is reached by the first screen's chunk, 8 only by a later screen (and by the first
  // screen through `import()`, which does not count), 9 by nothing the first screen imports.
  const modules: Record<string, { id: number; deps: [string, boolean][] }> = {
    [`${ROOT}/src/navigation/MainNavigator.tsx`]: {
      id: 20,
      deps: [
        [`${ROOT}/src/shared/a.js`, false],
        [`${ROOT}/src/shared/b.js`, true],
      ],
    },
    [`${ROOT}/src/posts/Review.tsx`]: { id: 21, deps: [[`${ROOT}/src/shared/b.js`, false]] },
    [`${ROOT}/src/shared/a.js`]: { id: 7, deps: [] },
    [`${ROOT}/src/shared/b.js`]: { id: 8, deps: [[`${ROOT}/src/shared/c.js`, false]] },
    [`${ROOT}/src/shared/c.js`]: { id: 9, deps: [] },
  };
  const graph = {
    createModuleId: (path: string) => modules[path].id,
    dependencies: new Map(
      Object.entries(modules).map(([path, { deps }]) => [
        path,
        {
          dependencies: new Map(
            deps.map(([target, lazy], i) => [
              String(i),
              { absolutePath: target, data: { data: { asyncType: lazy ? 'async' : null } } },
            ]),
          ),
        },
      ]),
    ),
  };
  const B_TEXT = '__d(function(){\n/** @license */const s=`\n  b {}\n`},8,[9]);';

  function cutArtifacts(
    commonSource = `__d(function(){},7,[]);\n${B_TEXT}\n__d(function(){},9,[]);`,
  ) {
    const at = (path: string) => `${ROOT}/src/${path}`;
    return exportArtifacts().flatMap((asset): Asset[] => {
      if (asset.filename === COMMON)
        return [
          {
            ...asset,
            source: commonSource,
            metadata: {
              ...asset.metadata,
              modulePaths: [at('shared/a.js'), at('shared/b.js'), at('shared/c.js')],
            },
          } as Asset,
        ];
      if (asset.filename === LAZY)
        return [
          {
            ...asset,
            metadata: { ...asset.metadata, modulePaths: [at('posts/Review.tsx')] },
          } as Asset,
          {
            filename: FIRST,
            type: 'js',
            source: 'first',
            metadata: {
              isAsync: true,
              requires: [RUNTIME],
              modulePaths: [at('navigation/MainNavigator.tsx')],
            },
          } as Asset,
        ];
      return [asset];
    });
  }
  const cut = (artifacts: Asset[]): Asset[] =>
    sharedChunkOnDemand(artifacts, { graph, firstScreen: ['src/navigation/MainNavigator.tsx'] });

  it('keeps what the first screen reaches by plain imports and moves the rest to a later part', () => {
    const out = cut(cutArtifacts());
    const common = out.find((asset) => /\/__common-[0-9a-f]{32}\.js$/.test(asset.filename))!;
    const later = out.find((asset) => /\/__common-later-[0-9a-f]{32}\.js$/.test(asset.filename))!;
    expect(definedModuleIds(common.source)).toEqual([7]);
    expect(definedModuleIds(later.source)).toEqual([8, 9]);
    expect(later.source).toContain(B_TEXT);
    expect([common.metadata.isAsync, later.metadata.isAsync]).toEqual([true, true]);
    // The page preloads the first screen's chunk and its shared part, nothing of a later screen.
    const head = out.find((asset) => asset.type === 'css-external')!.source;
    expect(head).toBe(
      `<link rel="preload" href="/${common.filename}" as="script">` +
        `<link rel="preload" href="/${FIRST}" as="script">`,
    );
    const runtime = out.find((asset) => /__expo-metro-runtime-/.test(asset.filename))!;
    expect(runtime.source).toContain(JSON.stringify(`/${later.filename}`));
  });

  it('preloads the named fonts with the crossorigin mode their faces fetch them in', () => {
    const FONT = '/assets/node_modules/fonts/Face_700.0123456789abcdef0123456789abcdef.ttf';
    const artifacts = cutArtifacts().map((asset) =>
      asset.filename === FIRST
        ? { ...asset, source: `__d(function(g,r,i,a,m){m.exports=${JSON.stringify(FONT)}},30,[]);` }
        : asset,
    );
    const out: Asset[] = sharedChunkOnDemand(artifacts, {
      graph,
      firstScreen: ['src/navigation/MainNavigator.tsx'],
      firstScreenFonts: ['node_modules/fonts/Face_700.ttf', 'node_modules/fonts/Missing.ttf'],
    });
    const head = out.find((asset) => asset.type === 'css-external')!.source;
    expect(head).toMatch(
      new RegExp(
        `as="script">(<link rel="preload" href="${FONT}" as="font" type="font/ttf" crossorigin>)$`,
      ),
    );
  });

  it.each([
    ['no first screen is named', { firstScreen: [] }],
    ['the named module is in no chunk', { firstScreen: ['src/Nowhere.tsx'] }],
    ['the graph is missing', { graph: null, firstScreen: ['src/navigation/MainNavigator.tsx'] }],
  ])('leaves the shared chunk whole when %s', (_, options) => {
    const out: Asset[] = sharedChunkOnDemand(cutArtifacts(), { graph, ...options });
    expect(out.filter((asset) => /__common/.test(asset.filename))).toHaveLength(1);
    expect(out.some((asset) => asset.type === 'css-external')).toBe(false);
  });

  it('leaves the shared chunk whole when its text does not read as one definition a module', () => {
    const out = cut(cutArtifacts('__d(function(){},7,[]);\n__d(function(){},8,[9]);'));
    expect(out.filter((asset) => /__common/.test(asset.filename))).toHaveLength(1);
  });
});

describe('the chunk loader patch with a later shared part', () => {
  function page() {
    const defined = new Set<number>();
    const loads: string[] = [];
    const g: Record<string, unknown> = {
      __r: Object.assign(() => undefined, {
        importAll: (id: number) => {
          if (!defined.has(id)) throw new Error(`Requiring unknown module "${id}".`);
          return { id };
        },
      }),
    };
    // 2 lives in the first part, 3 in the later one; the first screen's chunk needs no later part.
    const later = { url: '/later.js', moduleIds: [3], chunksWithoutIt: ['/first.js'] };
    new Function('globalThis', loaderPatch('/common.js', [2], later))(g);
    g.__loadBundleAsync = async (path: string) => {
      loads.push(path);
      if (path === '/common.js') defined.add(2);
      if (path === '/later.js') defined.add(3);
    };
    const load = g.__loadBundleAsync as (path: string) => Promise<void>;
    const { importAll } = g.__r as { importAll: (id: number) => unknown };
    return { load, importAll, loads };
  }

  it.each([
    ['the first screen', '/first.js', ['/common.js', '/first.js']],
    ['a later screen', '/review.js', ['/common.js', '/later.js', '/review.js']],
  ])("loads %s's chunk with the shared parts it needs", async (_, chunk, expected) => {
    const { load, loads } = page();
    await load(chunk);
    expect(loads.sort()).toEqual(expected);
  });

  it('answers an import of a module of the later part by loading both parts first', async () => {
    const { importAll, loads } = page();
    await expect(importAll(3)).resolves.toEqual({ id: 3 });
    expect(loads.sort()).toEqual(['/common.js', '/later.js']);
    // Loaded once, a part's modules are required at once.
    expect(importAll(3)).toEqual({ id: 3 });
  });
});
