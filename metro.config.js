// Expo's settings, with each import evaluated where it is first used rather than when its module
// loads: at start-up only what the first screens draw runs, on phones and in the browser alike.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const expoTransformOptions = config.transformer.getTransformOptions;

config.transformer.getTransformOptions = async (...args) => {
  const options = await expoTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

// With inlined imports the store library asks for immer once as an import and once as a
// `require`, which the package resolves to two different builds on the web: the import's build
// serves both, so the first scripts carry one copy.
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolving = moduleName === 'immer' ? { ...context, isESMImport: true } : context;
  return resolveRequest
    ? resolveRequest(resolving, moduleName, platform)
    : resolving.resolveRequest(resolving, moduleName, platform);
};

module.exports = config;
