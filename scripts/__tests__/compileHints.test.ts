/*
 * Runs withCompileHints once over three script-and-map pairs and checks the returned list from
 * several sides. The result is computed while the describe body runs, and the tests only read it,
 * so they can run in any order. Together they pin where the hint goes, that the code after it is
 * intact, and that each map still fits its script.
 */
import { COMPILE_HINT, withCompileHints } from '../compileHints';

type Artifact = {
  filename: string;
  originFilename: string;
  type: 'js' | 'map';
  metadata: { isAsync?: boolean };
  source: string;
};

const START_MODULES = ['src/app/FirstScreen.tsx'];
/**
 * The three lines must differ, because the mappings test finds each by its text. The last has no
 * segments, so its group is the empty string after the final semicolon of MAPPINGS.
 */
const CODE =
  '__d(function(){a()},0,[]);\n__d(function(){b()},1,[]);\n//# sourceMappingURL=x.js.map';
// One group of segments for each line of CODE.
const MAPPINGS = 'AAAA,cAAC;AACA,cAAE;';

const script = (filename: string, originFilename: string, isAsync: boolean): Artifact[] => [
  { filename, originFilename, type: 'js', metadata: { isAsync }, source: CODE },
  {
    filename: `${filename}.map`,
    originFilename,
    type: 'map',
    metadata: {},
    source: JSON.stringify({ version: 3, sources: [originFilename], mappings: MAPPINGS }),
  },
];

/**
 * One script per case: not async, async with its origin in START_MODULES, and async with its
 * origin outside it.
 */
const artifacts = [
  ...script('index.js', 'index.ts', false),
  ...script('FirstScreen.js', 'src/app/FirstScreen.tsx', true),
  ...script('LaterScreen.js', 'src/app/LaterScreen.tsx', true),
];

describe('withCompileHints', () => {
  const out = withCompileHints(artifacts, START_MODULES) as Artifact[];
  const find = (filename: string) => out.find((asset) => asset.filename === filename)!;

  it.each([
    ['the page’s own script', 'index.js', true],
    ['the chunk of a screen the app starts on', 'FirstScreen.js', true],
    ['the chunk of a screen shown later', 'LaterScreen.js', false],
  ])('%s (%s): hinted %s', (_name, filename, isHinted) => {
    const { source } = find(filename);
    expect(source.startsWith(COMPILE_HINT)).toBe(isHinted);
    // The code itself is all there, after the hint.
    expect(source.endsWith(CODE)).toBe(true);
    // With the two checks above, the exact length rules out anything between hint and code.
    expect(source.length).toBe(CODE.length + (isHinted ? COMPILE_HINT.length : 0));
  });

  it.each(['index.js', 'FirstScreen.js', 'LaterScreen.js'])(
    'each line of %s keeps its own mappings',
    (filename) => {
      const lines = find(filename).source.split('\n');
      const groups = JSON.parse(find(`${filename}.map`).source).mappings.split(';');
      const original = MAPPINGS.split(';');
      CODE.split('\n').forEach((line, index) => {
        // In a hinted script the first code line moves from index 0 to 1, so its group must move
        // too.
        const at = lines.indexOf(line);
        expect(groups[at]).toBe(original[index]);
      });
    },
  );

  it('leaves the list’s order, the names and the other fields as they were', () => {
    expect(out.map(({ filename, type }) => [filename, type])).toEqual(
      artifacts.map(({ filename, type }) => [filename, type]),
    );
    expect(out.map(({ metadata }) => metadata)).toEqual(artifacts.map(({ metadata }) => metadata));
  });
});
