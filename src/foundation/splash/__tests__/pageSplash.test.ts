import { afterPageSplashShown, takeOverPageSplash } from '../pageSplash';

type FakeAnimation = { startTime: number | null; delay?: number };

// A page as far as the splash's hand-over reads it: its splash, whose logo plays one animation,
// and the frame in which the page noted it first drew it.
function fakePage({ startTime = null, shownIn }: { startTime?: number | null; shownIn?: number }) {
  const animation = { startTime };
  const pageSplash = {
    querySelector: () => ({ getAnimations: () => [animation] }),
    getAttribute: (name: string) =>
      name === 'data-shown-in' && shownIn !== undefined ? String(shownIn) : null,
    remove: jest.fn(),
  };
  return {
    animation,
    pageSplash,
    page: { getElementById: (id: string) => (id === 'page-splash' ? pageSplash : null) },
  } as unknown as {
    animation: FakeAnimation;
    pageSplash: typeof pageSplash;
    page: Pick<Document, 'getElementById'>;
  };
}

const noPage = { getElementById: () => null } as unknown as Pick<Document, 'getElementById'>;

function fakePicture(animations: FakeAnimation[]) {
  const played = animations.map((animation) => ({
    ...animation,
    effect: { getTiming: () => ({ delay: animation.delay ?? 0 }) },
  }));
  return { played, picture: { getAnimations: () => played } as unknown as Element };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('starting the app after the page has drawn its splash', () => {
  it.each([
    ['the page has no splash', () => noPage, undefined],
    ["the page's animation has started", () => fakePage({ startTime: 120, shownIn: 80 }).page, 120],
    ['the page only noted its frame so far', () => fakePage({ shownIn: 80 }).page, 80],
  ])('starts at once when %s', (_case, page, shownIn) => {
    const start = jest.fn();
    afterPageSplashShown(start, page());
    expect(start).toHaveBeenCalledTimes(1);
    expect(start).toHaveBeenCalledWith(
      shownIn === undefined ? undefined : performance.timeOrigin + shownIn,
    );
  });

  it('waits for the first frame when the page has not drawn its splash yet', () => {
    const { page, animation } = fakePage({});
    const start = jest.fn();
    afterPageSplashShown(start, page);
    expect(start).not.toHaveBeenCalled();
    // The browser draws the page and starts its animation in that frame.
    animation.startTime = 150;
    jest.runOnlyPendingTimers();
    jest.runOnlyPendingTimers();
    expect(start).toHaveBeenCalledTimes(1);
    expect(start).toHaveBeenCalledWith(performance.timeOrigin + 150);
  });
});

describe("the splash screen's picture taking over", () => {
  it("plays on the page's clock, whatever delay it started with, and the page's splash goes", () => {
    const { page, pageSplash } = fakePage({ startTime: 200 });
    const { picture, played } = fakePicture([
      { startTime: 900, delay: 0 },
      { startTime: 900, delay: -450 },
    ]);
    takeOverPageSplash(picture, page);
    // Each is where the page's would be: started at 200, less what its delay already covers.
    expect(played.map((animation) => animation.startTime)).toEqual([200, 650]);
    expect(pageSplash.remove).toHaveBeenCalledTimes(1);
  });

  it("keeps its own timing while the page's animation has no start yet", () => {
    const { page, pageSplash } = fakePage({});
    const { picture, played } = fakePicture([{ startTime: 900, delay: -300 }]);
    takeOverPageSplash(picture, page);
    expect(played[0].startTime).toBe(900);
    expect(pageSplash.remove).toHaveBeenCalledTimes(1);
  });

  it('leaves its timing alone once the page has no splash', () => {
    const { picture, played } = fakePicture([{ startTime: 900, delay: -300 }]);
    takeOverPageSplash(picture, noPage);
    expect(played[0].startTime).toBe(900);
  });
});
