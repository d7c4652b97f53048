import { followMouseDrags } from './mouseDrag.web';

// jsdom scrolls nothing and has no pointer events: the scroller's offset is a plain number, the presses are
// mouse events carrying a pointer's fields, and the animation frames run when the test says.
const SIZE = 100;

function press(type: string, clientX: number) {
  const event = new MouseEvent(type, { clientX, button: 0, bubbles: true });
  Object.defineProperties(event, { pointerType: { value: 'mouse' }, pointerId: { value: 1 } });
  return event;
}

function setUp(pageDuration: number | undefined) {
  const node = document.createElement('div');
  node.setPointerCapture = jest.fn();
  node.scrollTo = jest.fn() as typeof node.scrollTo;
  node.scrollLeft = SIZE;
  // The frames asked for and not yet run or called off.
  const frames = new Map<number, FrameRequestCallback>();
  let lastFrame = 0;
  jest.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => {
    lastFrame += 1;
    frames.set(lastFrame, callback);
    return lastFrame;
  });
  jest.spyOn(window, 'cancelAnimationFrame').mockImplementation((id) => {
    if (id != null) frames.delete(id);
  });
  const drags = followMouseDrags(node, {
    itemSize: () => SIZE,
    pageCount: () => 4,
    isRtl: () => false,
    pageDuration: () => pageDuration,
  });
  // The frames asked for, run at a time since the first.
  const runFrame = (now: number) => {
    const due = [...frames.values()];
    frames.clear();
    due.forEach((callback) => callback(now));
  };
  // Pressed at the middle and dragged 40 points leftwards: on to the next page.
  const dragOnwards = () => {
    node.dispatchEvent(press('pointerdown', 200));
    node.dispatchEvent(press('pointermove', 160));
    node.dispatchEvent(press('pointerup', 160));
  };
  return { node, drags, frames, runFrame, dragOnwards };
}

afterEach(() => jest.restoreAllMocks());

describe('a mouse drag let go', () => {
  it('turns the page over the given duration, then gives the scroller its snap back', () => {
    const { node, drags, runFrame, dragOnwards } = setUp(1000);
    dragOnwards();
    expect(node.scrollLeft).toBe(140);
    expect(node.style.getPropertyValue('scroll-snap-type')).toBe('none');

    runFrame(0);
    expect(node.scrollLeft).toBe(140);
    runFrame(500);
    // Eased: most of the way at half the time, but not there.
    expect(node.scrollLeft).toBeGreaterThan(180);
    expect(node.scrollLeft).toBeLessThan(2 * SIZE);
    expect(drags.isActive()).toBe(true);

    runFrame(1000);
    expect(node.scrollLeft).toBe(2 * SIZE);
    expect(drags.isActive()).toBe(false);
    expect(node.style.getPropertyValue('scroll-snap-type')).toBe('');
    expect(node.scrollTo).not.toHaveBeenCalled();
  });

  it('stops turning when the wheel takes over', () => {
    const { node, drags, frames, runFrame, dragOnwards } = setUp(1000);
    dragOnwards();
    runFrame(0);
    node.dispatchEvent(new Event('wheel'));
    expect(frames.size).toBe(0);
    runFrame(600);
    expect(node.scrollLeft).toBe(140);
    expect(drags.isActive()).toBe(false);
  });

  it("leaves the page to the browser's smooth scroll without a duration", () => {
    const { node, frames, dragOnwards } = setUp(undefined);
    dragOnwards();
    expect(node.scrollTo).toHaveBeenCalledWith({ left: 2 * SIZE, behavior: 'smooth' });
    expect(frames.size).toBe(0);
  });
});
