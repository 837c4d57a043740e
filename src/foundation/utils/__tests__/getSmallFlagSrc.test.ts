/**
 * Checks the flag address against an image host set through a mocked environment.
 */
const mockEnvironment: Record<string, string> = {};
jest.mock('../../services/runtimeEnvironment', () => ({
  runtimeEnvironment: () => mockEnvironment,
}));

it('joins the image host, the flags folder, the code and the size', () => {
  mockEnvironment.CDN_PUBLIC_IMAGES_URL = 'https://img.test/public/';
  // A fresh module registry makes the address code load after the host is set. The host's trailing
  // slash must not appear doubled.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { getSmallFlagSrc } = require('../getSmallFlagSrc');
    expect(getSmallFlagSrc('DE')).toBe('https://img.test/public/flags/DE_20.png');
  });
});
