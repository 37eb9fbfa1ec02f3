/*
 * Exercises the jump hold against a fake list with a hand-turned clock and frame queue, so no real
 * time or layout is involved. Each fixture test jumps to a row, hands over fake row nodes, shifts
 * the rows and then looks at which corrective offsets reached the list. Corrections come by two
 * routes: row or header reports queue a microtask, run by awaiting `flush`, while frames run on
 * calling `frame`.
 */
import { createJumpHold, JUMP_HOLD_MS, type ScrollElement } from './jumpHold';

/** A list of rows 100 high whose rows above `grown` have grown by `extra` since the jump. */
function fixture() {
  let clock = 0;
  const listeners = new Map<string, () => void>();
  const scroller: ScrollElement & { top: number } = {
    top: 50,
    scrollTop: 0,
    getBoundingClientRect() {
      return { top: this.top };
    },
    // Keeps one listener per event type, enough here because the hold registers a single listener
    // for each.
    addEventListener: (type, listener) => listeners.set(type, listener),
    removeEventListener: (type) => listeners.delete(type),
  };
  // Moves the scroller as a real list would, so the next check measures no drift; `scrollToIndex`
  // moves nothing, which is why tests set `scrollTop` themselves.
  const scrollToOffset = jest.fn(({ offset }: { offset: number }) => {
    scroller.scrollTop = offset;
  });
  const list = {
    scrollToIndex: jest.fn(),
    scrollToOffset,
    scrollToEnd: jest.fn(),
    getScrollableNode: () => scroller,
  };
  // Row i starts at i × 100 plus whatever rows above it grew by.
  let grownAbove = 0;
  // Positions are computed on each read, so a node handed over before `grow` reports its shifted
  // place afterwards.
  const row = (index: number) => ({
    isConnected: true,
    getBoundingClientRect: () => ({
      top: scroller.top + index * 100 + grownAbove - scroller.scrollTop,
    }),
  });
  // Frames run only when a test turns them.
  const frames: (() => void)[] = [];
  const hold = createJumpHold(
    () => clock,
    (callback) => frames.push(callback),
  );
  hold.attach(list);
  // The hold queues its check before this promise is awaited, so that check has run by the time
  // the test resumes.
  const flush = () => Promise.resolve();
  return {
    hold,
    list,
    scroller,
    listeners,
    row,
    flush,
    // Emptying the queue first leaves a callback that requeues itself waiting for the next `frame`
    // call.
    frame: () => frames.splice(0).forEach((callback) => callback()),
    grow: (by: number) => {
      grownAbove += by;
    },
    tick: (ms: number) => {
      clock += ms;
    },
  };
}

describe('createJumpHold', () => {
  it('puts the entry back at the top while rows above it grow after the settled jump', async () => {
    const f = fixture();
    f.hold.list.scrollToIndex({ index: 20, animated: false });
    expect(f.list.scrollToIndex).toHaveBeenCalledWith({ index: 20, animated: false });
    // The list's own offset was stale: the entry is drawn 300 px short of the top.
    f.scroller.scrollTop = 1700;
    f.hold.onRowLayout(20, f.row(20));
    await f.flush();
    expect(f.list.scrollToOffset).toHaveBeenLastCalledWith({ offset: 2000, animated: false });

    // Three images above arrive in one turn: one correction for all of them.
    f.list.scrollToOffset.mockClear();
    f.grow(120);
    f.hold.onRowLayout(3, f.row(3));
    f.hold.onRowLayout(4, f.row(4));
    f.hold.onHeaderLayout();
    await f.flush();
    expect(f.list.scrollToOffset.mock.calls).toEqual([[{ offset: 2120, animated: false }]]);

    // In place: nothing more to do.
    f.hold.onRowLayout(5, f.row(5));
    await f.flush();
    expect(f.list.scrollToOffset).toHaveBeenCalledTimes(1);
  });

  it('puts the entry back on a frame when it moved without any row report', async () => {
    const f = fixture();
    f.hold.list.scrollToIndex({ index: 20, animated: false });
    f.hold.onRowLayout(20, f.row(20));
    f.scroller.scrollTop = 2000;
    await f.flush();
    // Rows above stop being drawn: a spacer of another height takes their place.
    f.grow(-350);
    // The row now sits 350 above the list's top, so the check scrolls to 2000 − 350 = 1650.
    f.frame();
    expect(f.list.scrollToOffset).toHaveBeenLastCalledWith({ offset: 1650, animated: false });
    // Time up: the frames stop.
    f.tick(JUMP_HOLD_MS + 1);
    // This frame finds the hold expired and queues no successor, so the later shift of −100 goes
    // unnoticed.
    f.frame();
    f.grow(-100);
    f.frame();
    expect(f.list.scrollToOffset).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the user wheels the list', (f: ReturnType<typeof fixture>) => f.listeners.get('wheel')?.()],
    ['the user touches the list', (f: ReturnType<typeof fixture>) => f.hold.release()],
    ['the hold runs out', (f: ReturnType<typeof fixture>) => f.tick(JUMP_HOLD_MS + 1)],
    [
      'a new jump starts animated',
      (f: ReturnType<typeof fixture>) => f.hold.list.scrollToIndex({ index: 3, animated: true }),
    ],
  ])('holds nothing once %s', async (_, end) => {
    const f = fixture();
    f.hold.list.scrollToIndex({ index: 20, animated: false });
    f.hold.onRowLayout(20, f.row(20));
    f.scroller.scrollTop = 2000;
    await f.flush();
    // The entry is in place by now; were the hold still active, the growth of 200 would cause a
    // scroll to 2200.
    end(f);
    f.grow(200);
    f.hold.onRowLayout(2, f.row(2));
    await f.flush();
    expect(f.list.scrollToOffset).not.toHaveBeenCalled();
  });

  it('does not hold an entry that is not drawn, nor a list that is gone', async () => {
    const f = fixture();
    f.hold.list.scrollToIndex({ index: 20, animated: false });
    f.hold.onRowLayout(2, f.row(2));
    await f.flush();
    expect(f.list.scrollToOffset).not.toHaveBeenCalled();

    f.hold.onRowLayout(20, { ...f.row(20), isConnected: false });
    await f.flush();
    expect(f.list.scrollToOffset).not.toHaveBeenCalled();

    f.hold.onRowLayout(20, f.row(20));
    // Detaching comes while a check is still queued; that check must find neither a hold nor a
    // list to scroll.
    f.hold.attach(null);
    await f.flush();
    expect(f.list.scrollToOffset).not.toHaveBeenCalled();
    expect(f.listeners.size).toBe(0);
  });

  it('passes scrolls through unheld where the list has no scrolling element (native)', async () => {
    // Without `getScrollableNode` the hold gets no scroller, so even an unanimated jump is
    // forwarded and then released.
    const hold = createJumpHold();
    const list = { scrollToIndex: jest.fn(), scrollToOffset: jest.fn(), scrollToEnd: jest.fn() };
    hold.attach(list);
    hold.list.scrollToIndex({ index: 4, animated: false });
    hold.onRowLayout(4, undefined);
    await Promise.resolve();
    expect(list.scrollToIndex).toHaveBeenCalledWith({ index: 4, animated: false });
    expect(list.scrollToOffset).not.toHaveBeenCalled();
  });
});
