// The web export puts every module that two lazily loaded chunks share into one `__common` chunk
// and loads it with the page, so each screen added later makes the start heavier. This moves it
// to the chunk loader instead: the page starts without it, and the first lazy chunk requested
// (the first screen's) fetches it alongside. Nothing the entry runs needs it: a module the entry
// requires is in the entry itself.
const { createHash } = require('crypto');

const COMMON = /(^|\/)__common-[0-9a-f]+\.js$/;
const RUNTIME = /(^|\/)__expo-metro-runtime-([0-9a-f]+)\.js$/;
const SOURCE_MAP_COMMENT = '\n//# sourceMappingURL=';

/**
 * Script run before any chunk: every chunk load also waits for the shared chunk, and a lazy
 * import of a module that lives in the shared chunk itself (such an import has no chunk address
 * of its own) loads the shared chunk first.
 */
function loaderPatch(commonUrl, sharedModuleIds) {
  // Ids come in runs: sent as [first, last] pairs.
  const runs = [];
  for (const id of [...sharedModuleIds].sort((a, b) => a - b)) {
    const last = runs[runs.length - 1];
    if (last && id === last[1] + 1) last[1] = id;
    else runs.push([id, id]);
  }
  return `
(function (g) {
  var key = (g.__METRO_GLOBAL_PREFIX__ || '') + '__loadBundleAsync';
  var common = ${JSON.stringify(commonUrl)};
  var runs = ${JSON.stringify(runs)};
  var shared = {};
  runs.forEach(function (run) { for (var id = run[0]; id <= run[1]; id++) shared[id] = 1; });
  var load;
  var loaded = false;
  Object.defineProperty(g, key, {
    configurable: true,
    get: function () { return load; },
    set: function (loadChunk) {
      load = function (path) {
        var chunks = path === common ? [loadChunk(path)] : [loadChunk(common), loadChunk(path)];
        return Promise.all(chunks).then(function () { loaded = true; });
      };
    },
  });
  var require = g.__r;
  var importAll = require && require.importAll;
  if (!importAll) return;
  require.importAll = function (id) {
    var self = this;
    var args = arguments;
    if (loaded || !load || !shared[id]) return importAll.apply(self, args);
    return load(common).then(function () { return importAll.apply(self, args); });
  };
})(globalThis);
`;
}

/** The ids of the modules a minified chunk defines: one `__d(factory, id, dependencies)` a line. */
function definedModuleIds(source) {
  return [...source.matchAll(/^__d\(.*\},(\d+),[[{].*$/gm)].map((match) => Number(match[1]));
}

/** The address prefix of the chunks, read from a lazy import's path in the entry. */
function chunkUrlPrefix(jsAssets) {
  for (const asset of jsAssets) {
    for (const url of Object.values(asset.metadata?.paths ?? {})) {
      if (typeof url !== 'string') continue;
      const target = jsAssets.find((other) => url.endsWith(`/${other.filename}`));
      if (target) return url.slice(0, url.length - target.filename.length);
    }
  }
  return '/';
}

/** Rewrites the export's artifacts; returns them unchanged when there is no shared chunk. */
function sharedChunkOnDemand(artifacts) {
  const js = artifacts.filter((asset) => asset.type === 'js');
  const common = js.find((asset) => COMMON.test(asset.filename));
  const runtime = js.find((asset) => RUNTIME.test(asset.filename));
  if (!common || !runtime) return artifacts;

  const sharedIds = definedModuleIds(common.source);
  // A chunk laid out otherwise (not minified) keeps the shared chunk on the page.
  if (sharedIds.length === 0) return artifacts;
  const patch = loaderPatch(chunkUrlPrefix(js) + common.filename, sharedIds);
  const mapAt = runtime.source.lastIndexOf(SOURCE_MAP_COMMENT);
  const at = mapAt === -1 ? runtime.source.length : mapAt;
  const source = runtime.source.slice(0, at) + patch + runtime.source.slice(at);
  // The runtime is cached as immutable under its name: a new text needs a new name.
  const hash = createHash('md5').update(source).digest('hex');
  const oldName = runtime.filename;
  const newName = oldName.replace(RUNTIME, (match, slash, oldHash) => match.replace(oldHash, hash));
  const rename = (name) => (name === oldName ? newName : name);
  const baseOld = oldName.split('/').pop();
  const baseNew = newName.split('/').pop();

  return artifacts.map((asset) => {
    if (asset === runtime) {
      return {
        ...asset,
        filename: newName,
        source: source.split(`${baseOld}.map`).join(`${baseNew}.map`),
      };
    }
    if (asset.type === 'map' && asset.filename === `${oldName}.map`) {
      return { ...asset, filename: `${newName}.map` };
    }
    if (asset.type !== 'js') return asset;
    const requires = (asset.metadata?.requires ?? [])
      .filter((name) => name !== common.filename)
      .map(rename);
    const metadata = { ...asset.metadata, requires };
    // Marked lazy, the page's HTML no longer loads it.
    if (asset === common) metadata.isAsync = true;
    return { ...asset, metadata };
  });
}

/** Wraps the export's serializer; the dev server's plain bundles pass through unchanged. */
function withSharedChunkOnDemand(config) {
  const serializer = config.serializer?.customSerializer;
  if (!serializer) return config;
  const wrapped = Object.assign(async (...args) => {
    const result = await serializer(...args);
    if (result && typeof result === 'object' && Array.isArray(result.artifacts)) {
      return { ...result, artifacts: sharedChunkOnDemand(result.artifacts) };
    }
    return result;
  }, serializer);
  config.serializer = { ...config.serializer, customSerializer: wrapped };
  return config;
}

module.exports = { sharedChunkOnDemand, withSharedChunkOnDemand, loaderPatch, definedModuleIds };
