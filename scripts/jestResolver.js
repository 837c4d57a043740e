/* Jest resolves files as a phone does (`.native.ts` before `.ts`). The device services' real
   adapters (`adapters/*.native.ts`) are the exception: tests get the stand-in beside them, and a
   test of a real adapter asks for it by its full name (`./adapters/consent.native`). */
const workletsResolver = require('react-native-worklets/jest/resolver');

const NATIVE_ADAPTER = /[\\/]src[\\/](.+[\\/])?adapters[\\/][^\\/]+\.native\.tsx?$/;

module.exports = (request, options) => {
  const resolved = workletsResolver(request, options);
  if (!NATIVE_ADAPTER.test(resolved) || /\.native$/.test(request)) return resolved;
  const extensions = options.extensions?.filter((extension) => !extension.includes('native'));
  return workletsResolver(request, { ...options, extensions });
};
