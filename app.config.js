const { readBuildSettings } = require('./buildSettings');
const fontCuts = require('./src/global/theme/fontCuts.json');

// Android finds a font by the family named in the style, so each file is its own family;
// iOS takes the name from the file instead, so it loads the same files at run time.
const androidFonts = fontCuts.map((cut) => ({
  fontFamily: cut.name,
  fontDefinitions: [
    {
      path: cut.path,
      weight: Number(cut.weight),
      style: cut.family === 'italic' ? 'italic' : 'normal',
    },
  ],
}));

module.exports = () => ({
  name: 'morsello',
  slug: 'morsello',
  scheme: 'dozazeruvud',
  version: '6.50.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: 'com.morsello.app', supportsTablet: false },
  android: { package: 'com.morsello.app' },
  web: { bundler: 'metro', output: 'single', name: 'Morsello', favicon: './assets/favicon.png' },
  plugins: ['expo-splash-screen', ['expo-font', { android: { fonts: androidFonts } }]],
  extra: { config: readBuildSettings() },
});
