// Expo's defaults, with the web export's shared chunk loaded on demand instead of with the page.
const { getDefaultConfig } = require('expo/metro-config');

const { withSharedChunkOnDemand } = require('./scripts/metro/sharedChunkOnDemand');

module.exports = withSharedChunkOnDemand(getDefaultConfig(__dirname));
