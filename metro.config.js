// Expo's defaults, with the web export's shared chunk loaded on demand instead of with the page.
const { getDefaultConfig } = require('expo/metro-config');
const path = require('path');

const { withSharedChunkOnDemand } = require('./scripts/metro/sharedChunkOnDemand');
const fontCuts = require('./src/global/theme/fontCuts.json');

const config = getDefaultConfig(__dirname);

// A bare `graphql` import gets the parts of the package a client uses (see graphqlLanguage.js).
const GRAPHQL_LANGUAGE = path.join(__dirname, 'scripts/metro/graphqlLanguage.js');
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = resolveRequest ?? context.resolveRequest;
  if (moduleName === 'graphql' && context.originModulePath !== GRAPHQL_LANGUAGE)
    return resolve(context, GRAPHQL_LANGUAGE, platform);
  return resolve(context, moduleName, platform);
};

module.exports = withSharedChunkOnDemand(config, {
  // What a returning user's start fetches lazily: the navigator with the finder, the identity
  // service's SDK and the web map. Their chunks are preloaded with the page.
  firstScreen: [
    'src/navigation/MainNavigator.tsx',
    'src/app/services/map/LeafletMapView.tsx',
    'node_modules/firebase/app/',
    'node_modules/firebase/auth/',
  ],
  // The cuts the first screen's text is drawn in: fetched with the page, not once the entry runs.
  firstScreenFonts: fontCuts.filter((cut) => cut.firstScreen).map((cut) => cut.path),
});
