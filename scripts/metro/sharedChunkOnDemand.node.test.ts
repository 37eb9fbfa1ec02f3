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

  it('reads the ids of the modules a chunk defines', () => {
    const source = [
      '__d(function(g,r,i,a,m,e,d){r(d[0])},1801,{"0":1558,"paths":{"1869":"/R.js"}});',
      '__d(function(){const x={a:1},y=[2]},42,[]);',
    ].join('\n');
    expect(definedModuleIds(source)).toEqual([1801, 42]);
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
