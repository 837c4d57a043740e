// Expo's settings, with each import evaluated where it is first used rather than when its module
// loads: at start-up only what the first screens draw runs, on phones and in the browser alike.
const { existsSync } = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { withCompileHints } = require('./scripts/compileHints');

// The offer pipeline's modules run once per offer, thousands of times, in code that has not run
// before; an inlined import costs a lookup at each use, so these take their imports as they load.
const IMPORTS_AT_LOAD = [
  'src/search/prepare/changeCarsData.ts',
  'src/search/prepare/offerMembers.ts',
  'src/search/filters/model/prepareFilters.ts',
  'src/search/filters/model/lookups.ts',
  'src/foundation/api/replyShape.ts',
  // The result screen's modules come with their chunk while a search waits for its reply; taking
  // their imports then spares the first cards the loading of the modules they are drawn with.
  'src/search/carList/CarListScreen.tsx',
  'src/search/carList/CarsView.tsx',
  'src/search/carList/header/CarListHeader.tsx',
  'src/search/carList/menu/MenuView.tsx',
  'src/search/carCard/CarCard.tsx',
  'src/search/carCard/pieces/CarCardLabels.tsx',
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

// The page's own scripts and the chunks of the screens the splash moves on to are compiled as they
// stream in, beside the main thread, rather than function by function while the splash waits.
// Code first run later is compiled when it runs, and takes no memory before.
const COMPILED_AS_LOADED = [
  'src/foundation/app/AppTabs.tsx',
  'src/foundation/onboarding/ExperienceScreen.tsx',
];
for (const file of COMPILED_AS_LOADED)
  if (!existsSync(path.join(__dirname, file))) throw new Error(`${file} is missing`);

const expoSerializer = config.serializer.customSerializer;
config.serializer.customSerializer = Object.assign(
  async (entryPoint, preModules, graph, options) => {
    const output = await expoSerializer(entryPoint, preModules, graph, options);
    // Only an export for the web gives its scripts as a list; phones run bytecode.
    if (graph.transformOptions?.platform !== 'web' || !Array.isArray(output?.artifacts))
      return output;
    return { ...output, artifacts: withCompileHints(output.artifacts, COMPILED_AS_LOADED) };
  },
  // What Expo reads of its own serializer.
  { __originalSerializer: expoSerializer.__originalSerializer },
);

module.exports = config;
