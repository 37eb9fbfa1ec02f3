// expo-constants for the node project, which has no React Native: the build settings the setup file read.
const constants = {
  expoConfig: {
    extra: {
      config: (global as unknown as { __JEST_BUILD_SETTINGS__: unknown }).__JEST_BUILD_SETTINGS__,
    },
  },
};

export default constants;
