// Expo's settings, with each import evaluated where it is first used rather than when its module
// loads: at start-up only what the first screens draw runs, on phones and in the browser alike.
const { existsSync } = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

// The offer pipeline's modules run once per offer, thousands of times, in code that has not run
// before; an inlined import costs a lookup at each use, so these take their imports as they load.
const IMPORTS_AT_LOAD = [
  'src/search/prepare/changeCarsData.ts',
  'src/search/prepare/offerMembers.ts',
  'src/search/filters/model/prepareFilters.ts',
  'src/search/filters/model/lookups.ts',
  'src/foundation/api/replyShape.ts',
].map((file) => path.join(__dirname, file));
// A module moved or renamed would silently lose this.
for (const file of IMPORTS_AT_LOAD) if (!existsSync(file)) throw new Error(`${file} is missing`);

const config = getDefaultConfig(__dirname);
const expoTransformOptions = config.transformer.getTransformOptions;

config.transformer.getTransformOptions = async (...args) => {
  const options = await expoTransformOptions(...args);
  const blockList = Object.fromEntries(IMPORTS_AT_LOAD.map((file) => [file, true]));
  return { ...options, transform: { ...options.transform, inlineRequires: { blockList } } };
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
