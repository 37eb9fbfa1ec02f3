// The web export puts every module that two lazily loaded chunks share into one `__common` chunk
// and loads it with the page, so each screen added later makes the start heavier. This moves it
// to the chunk loader instead, split in two: the part the first screen's chunks reach by plain
// imports, preloaded from the page beside those chunks, and the rest, fetched only when a chunk
// that needs it is. Nothing the entry runs needs either: a module the entry requires is in the
// entry itself.
const { createHash } = require('crypto');

const COMMON = /(^|\/)__common-[0-9a-f]+\.js$/;
const RUNTIME = /(^|\/)__expo-metro-runtime-([0-9a-f]+)\.js$/;
const SOURCE_MAP_COMMENT = '\n//# sourceMappingURL=';
const MODULE_START = /^__d\(/gm;
// A module's definition ends `},id,[dependencies]);` or `},id,{...,"paths":{...}});`.
const MODULE_END = /\},(\d+),[[{][^\n]*\);?\s*$/;

/** Module ids in [first, last] runs, to keep the patch short. */
function idRuns(ids) {
  const runs = [];
  for (const id of [...ids].sort((a, b) => a - b)) {
    const last = runs[runs.length - 1];
    if (last && id === last[1] + 1) last[1] = id;
    else runs.push([id, id]);
  }
  return runs;
}

/**
 * Script run before any chunk: every chunk load also waits for the shared chunk (and for the
 * later part, unless the chunk is one that needs none of it), and a lazy import of a module that
 * lives in a shared part itself (such an import has no chunk address of its own) loads that part
 * first.
 */
function loaderPatch(commonUrl, sharedModuleIds, later = null) {
  return `
(function (g) {
  var key = (g.__METRO_GLOBAL_PREFIX__ || '') + '__loadBundleAsync';
  var common = ${JSON.stringify(commonUrl)};
  var later = ${JSON.stringify(later ? later.url : null)};
  var withoutLater = {};
  ${JSON.stringify(later ? later.chunksWithoutIt : [])}.forEach(function (url) { withoutLater[url] = 1; });
  var part = {};
  var mark = function (runs, name) {
    runs.forEach(function (run) { for (var id = run[0]; id <= run[1]; id++) part[id] = name; });
  };
  mark(${JSON.stringify(idRuns(sharedModuleIds))}, common);
  if (later) mark(${JSON.stringify(later ? idRuns(later.moduleIds) : [])}, later);
  var loaded = {};
  var load;
  Object.defineProperty(g, key, {
    configurable: true,
    get: function () { return load; },
    set: function (loadChunk) {
      // One request a part, tried again after a failure.
      var pending = {};
      var once = function (path) {
        if (!pending[path]) {
          pending[path] = loadChunk(path).then(
            function () { loaded[path] = true; },
            function (error) { delete pending[path]; throw error; },
          );
        }
        return pending[path];
      };
      load = function (path) {
        var chunks = [once(path)];
        if (path !== common) chunks.push(once(common));
        if (later && path !== common && path !== later && !withoutLater[path]) chunks.push(once(later));
        return Promise.all(chunks);
      };
    },
  });
  var require = g.__r;
  var importAll = require && require.importAll;
  if (!importAll) return;
  require.importAll = function (id) {
    var self = this;
    var args = arguments;
    var home = part[id];
    if (!home || loaded[home] || !load) return importAll.apply(self, args);
    return load(home).then(function () { return importAll.apply(self, args); });
  };
})(globalThis);
`;
}

/** The text of a minified chunk cut at each `__d(` that starts a line; null when it does not read so. */
function moduleSegments(source) {
  const starts = [...source.matchAll(MODULE_START)].map((match) => match.index);
  if (starts.length === 0 || starts[0] !== 0) return null;
  const segments = [];
  for (let i = 0; i < starts.length; i += 1) {
    const text = source.slice(starts[i], starts[i + 1] ?? source.length);
    const end = MODULE_END.exec(text);
    if (!end) return null;
    segments.push({ id: Number(end[1]), text });
  }
  return segments;
}

/** The ids of the modules a minified chunk defines (a definition may span lines). */
function definedModuleIds(source) {
  const segments = moduleSegments(source.split(SOURCE_MAP_COMMENT)[0]);
  if (segments) return segments.map((segment) => segment.id);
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

const md5 = (text) => createHash('md5').update(text).digest('hex');

/**
 * The modules each path reaches by plain imports (not `import()`), itself included, read from the
 * bundler's graph.
 */
function plainReach(graph, paths) {
  const seen = new Set();
  const queue = [...paths];
  while (queue.length) {
    const path = queue.pop();
    if (seen.has(path)) continue;
    seen.add(path);
    const module = graph.dependencies.get(path);
    if (!module) continue;
    for (const dependency of module.dependencies.values()) {
      if (!dependency.absolutePath || dependency.data?.data?.asyncType) continue;
      queue.push(dependency.absolutePath);
    }
  }
  return seen;
}

const isFirstScreenChunk = (asset, firstScreen) =>
  asset.type === 'js' &&
  asset.metadata?.isAsync &&
  (asset.metadata.modulePaths ?? []).some((path) =>
    firstScreen.some((part) => path.replace(/\\/g, '/').includes(`/${part}`)),
  );

/**
 * Cuts the shared chunk into what the first screen's chunks reach by plain imports and the rest.
 * Returns null when there is nothing to cut or the chunk does not read as expected.
 */
function splitShared(common, js, { graph, firstScreen }) {
  if (!graph || firstScreen.length === 0) return null;
  const first = js.filter((asset) => isFirstScreenChunk(asset, firstScreen));
  const commonPaths = common.metadata?.modulePaths ?? [];
  if (first.length === 0 || commonPaths.length === 0) return null;
  const segments = moduleSegments(common.source.split(SOURCE_MAP_COMMENT)[0]);
  if (!segments || segments.length !== commonPaths.length) return null;
  // A chunk's modules come in the order of their ids, as the segments do.
  const createModuleId = graph.createModuleId;
  const idOf = new Map(commonPaths.map((path) => [createModuleId(path), path]));
  if (segments.some((segment) => !idOf.has(segment.id))) return null;

  const reached = plainReach(
    graph,
    first.flatMap((asset) => asset.metadata.modulePaths),
  );
  const kept = segments.filter((segment) => reached.has(idOf.get(segment.id)));
  const moved = segments.filter((segment) => !reached.has(idOf.get(segment.id)));
  if (kept.length === 0 || moved.length === 0) return null;

  const join = (parts) => parts.map((segment) => segment.text.replace(/\s*$/, '')).join('\n');
  const keptSource = join(kept);
  const movedSource = join(moved);
  const movedPaths = new Set(moved.map((segment) => idOf.get(segment.id)));
  const dir = common.filename.slice(0, common.filename.lastIndexOf('/') + 1);
  const laterName = `${dir}__common-later-${md5(movedSource)}.js`;
  // The chunks whose plain imports stay clear of the later part never wait for it.
  const chunksWithoutIt = js
    .filter((asset) => asset.metadata?.isAsync && asset !== common)
    .filter((asset) => {
      const reach = plainReach(graph, asset.metadata.modulePaths ?? []);
      return ![...movedPaths].some((path) => reach.has(path));
    })
    .map((asset) => asset.filename);
  return {
    first,
    common: {
      ...common,
      filename: `${dir}__common-${md5(keptSource)}.js`,
      source: keptSource,
      metadata: { ...common.metadata, modulePaths: kept.map((s) => idOf.get(s.id)) },
    },
    later: {
      ...common,
      filename: laterName,
      originFilename: `${common.originFilename ?? '__common.js'} (later)`,
      source: movedSource,
      metadata: { ...common.metadata, modulePaths: [...movedPaths], isAsync: true, requires: [] },
    },
    keptIds: kept.map((segment) => segment.id),
    movedIds: moved.map((segment) => segment.id),
    chunksWithoutIt,
  };
}

/** The page's head tags that start fetching the first screen's chunks with the page. */
function preloadTags(urls) {
  return urls.map((url) => `<link rel="preload" href="${url}" as="script">`).join('');
}

const escapeRegExp = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The exported addresses of font files (paths from the project's root), read from the asset
 * modules of the scripts, which hold them with the file's hash in the name.
 */
function fontUrls(js, fontPaths) {
  return fontPaths.flatMap((path) => {
    const dot = path.lastIndexOf('.');
    const pattern = new RegExp(
      `"(/[^"]*/${escapeRegExp(path.slice(0, dot))}\\.[0-9a-f]+${escapeRegExp(path.slice(dot))})"`,
    );
    for (const asset of js) {
      const match = pattern.exec(asset.source);
      if (match) return [match[1]];
    }
    return [];
  });
}

/**
 * Head tags that fetch the first screen's fonts with the page. A face is fetched in CORS mode,
 * so the preload is too, or the browser would fetch the file again.
 */
function fontPreloadTags(urls) {
  return urls
    .map((url) => {
      const type = url.slice(url.lastIndexOf('.') + 1);
      return `<link rel="preload" href="${url}" as="font" type="font/${type}" crossorigin>`;
    })
    .join('');
}

/**
 * Rewrites the export's artifacts; returns them unchanged when there is no shared chunk.
 * With the bundler's graph and the first screen's modules (path parts, from the project's root),
 * the shared chunk is cut along them and their chunks are preloaded from the page.
 */
function sharedChunkOnDemand(
  artifacts,
  { graph = null, firstScreen = [], firstScreenFonts = [] } = {},
) {
  const js = artifacts.filter((asset) => asset.type === 'js');
  const common = js.find((asset) => COMMON.test(asset.filename));
  const runtime = js.find((asset) => RUNTIME.test(asset.filename));
  if (!common || !runtime) return artifacts;

  const sharedIds = definedModuleIds(common.source);
  // A chunk laid out otherwise (not minified) keeps the shared chunk on the page.
  if (sharedIds.length === 0) return artifacts;
  const prefix = chunkUrlPrefix(js);
  const split = splitShared(common, js, { graph, firstScreen });
  const newCommon = split ? split.common : common;
  const patch = split
    ? loaderPatch(prefix + newCommon.filename, split.keptIds, {
        url: prefix + split.later.filename,
        moduleIds: split.movedIds,
        chunksWithoutIt: split.chunksWithoutIt.map((name) => prefix + name),
      })
    : loaderPatch(prefix + common.filename, sharedIds);
  const mapAt = runtime.source.lastIndexOf(SOURCE_MAP_COMMENT);
  const at = mapAt === -1 ? runtime.source.length : mapAt;
  const source = runtime.source.slice(0, at) + patch + runtime.source.slice(at);
  // The runtime is cached as immutable under its name: a new text needs a new name.
  const hash = md5(source);
  const oldName = runtime.filename;
  const newName = oldName.replace(RUNTIME, (match, slash, oldHash) => match.replace(oldHash, hash));
  const rename = (name) => (name === oldName ? newName : name);
  const baseOld = oldName.split('/').pop();
  const baseNew = newName.split('/').pop();

  const out = artifacts.flatMap((asset) => {
    if (asset === runtime) {
      return [
        {
          ...asset,
          filename: newName,
          source: source.split(`${baseOld}.map`).join(`${baseNew}.map`),
        },
      ];
    }
    if (asset.type === 'map' && asset.filename === `${oldName}.map`) {
      return [{ ...asset, filename: `${newName}.map` }];
    }
    // A cut chunk's old map no longer matches either part.
    if (split && asset.type === 'map' && asset.filename === `${common.filename}.map`) return [];
    if (asset.type !== 'js') return [asset];
    const requires = (asset.metadata?.requires ?? [])
      .filter((name) => name !== common.filename)
      .map(rename);
    // Marked lazy, the page's HTML no longer loads it.
    if (asset === common) {
      const marked = { ...newCommon, metadata: { ...newCommon.metadata, requires, isAsync: true } };
      return split
        ? [marked, { ...split.later, metadata: { ...split.later.metadata, requires } }]
        : [marked];
    }
    return [{ ...asset, metadata: { ...asset.metadata, requires } }];
  });
  if (!split) return out;
  // Expo's page template passes these head tags through as they are.
  const preloads = [newCommon, ...split.first].map((asset) => prefix + asset.filename);
  return [
    ...out,
    {
      type: 'css-external',
      filename: 'first-screen-preloads',
      originFilename: 'first-screen-preloads',
      source: preloadTags(preloads) + fontPreloadTags(fontUrls(js, firstScreenFonts)),
      metadata: {},
    },
  ];
}

/**
 * Wraps the export's serializer; the dev server's plain bundles pass through unchanged.
 * `firstScreen` names the modules whose chunks the first screen opens with, `firstScreenFonts`
 * the font files its text is drawn in.
 */
function withSharedChunkOnDemand(config, { firstScreen = [], firstScreenFonts = [] } = {}) {
  const serializer = config.serializer?.customSerializer;
  if (!serializer) return config;
  const wrapped = Object.assign(async (...args) => {
    const result = await serializer(...args);
    if (result && typeof result === 'object' && Array.isArray(result.artifacts)) {
      const [, , graph, options] = args;
      const view =
        graph?.dependencies && options?.createModuleId
          ? { dependencies: graph.dependencies, createModuleId: options.createModuleId }
          : null;
      return {
        ...result,
        artifacts: sharedChunkOnDemand(result.artifacts, {
          graph: view,
          firstScreen,
          firstScreenFonts,
        }),
      };
    }
    return result;
  }, serializer);
  config.serializer = { ...config.serializer, customSerializer: wrapped };
  return config;
}

module.exports = {
  sharedChunkOnDemand,
  withSharedChunkOnDemand,
  loaderPatch,
  definedModuleIds,
  plainReach,
};
