/* A browser compiles a function on its first call, on the main thread. Told that all of a
   script's functions run at start, it compiles the whole script as it streams in, beside the main
   thread. Used by metro.config.js on the web export's scripts. */

const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/**
 * The export's scripts (`artifacts`, each a script or its source map), with the hint put first in
 * the page's own scripts and in the chunks made from `startModules`; each of their maps is moved
 * down the hint's one line. Other chunks are left to compile as their code first runs.
 */
function withCompileHints(artifacts, startModules) {
  const isHinted = (asset) =>
    asset.type === 'js' &&
    (!asset.metadata?.isAsync || startModules.includes(asset.originFilename));
  const hinted = new Set(artifacts.filter(isHinted).map((asset) => `${asset.filename}.map`));
  return artifacts.map((asset) => {
    if (isHinted(asset)) return { ...asset, source: COMPILE_HINT + asset.source };
    if (asset.type !== 'map' || !hinted.has(asset.filename)) return asset;
    const map = JSON.parse(asset.source);
    return { ...asset, source: JSON.stringify({ ...map, mappings: `;${map.mappings}` }) };
  });
}

module.exports = { COMPILE_HINT, withCompileHints };
