import { useCallback, useMemo, useState } from 'react';
import { Platform, type LayoutChangeEvent } from 'react-native';

import type { SubsectionScrollableList } from './useScrollToSubsection';

/** How long after a jump the entry is held in place while rows above it still change height. */
export const JUMP_HOLD_MS = 4000;

/** What is read of a drawn row or of the list's scrolling element on the web. */
export type BoxElement = {
  getBoundingClientRect: () => { top: number };
  isConnected?: boolean;
  parentElement?: unknown;
};
export type ScrollElement = BoxElement & {
  scrollTop: number;
  addEventListener?: (type: string, listener: () => void, options?: object) => void;
  removeEventListener?: (type: string, listener: () => void) => void;
};

export type JumpHoldList = SubsectionScrollableList & {
  getScrollableNode?: () => unknown;
};

export type JumpHold = {
  /** What the jump hook scrolls: the list's own scrolls, with the entry held after a jump. */
  list: SubsectionScrollableList;
  attach: (list: JumpHoldList | null) => void;
  /** A row was drawn or changed height; `element` is its node where there is one (the web). */
  onRowLayout: (index: number, element: unknown) => void;
  /** Anything above the rows (the list's header) changed height. */
  onHeaderLayout: () => void;
  /** The user took over the list: nothing is held any longer. */
  release: () => void;
};

const isBox = (value: unknown): value is BoxElement =>
  typeof (value as BoxElement | null)?.getBoundingClientRect === 'function';
const isScrollElement = (value: unknown): value is ScrollElement =>
  isBox(value) && typeof (value as ScrollElement).scrollTop === 'number';

const USER_EVENTS = ['wheel', 'touchstart', 'pointerdown', 'keydown'] as const;

const defaultNextFrame = (callback: () => void) => {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(callback);
  else setTimeout(callback, 16);
};

/**
 * On the web a list learns only the sizes of its rows, never that rows below moved, so a row
 * above the entry that grows after the jump (an image arriving) pushes the entry away. For a
 * while after a jump has settled, every row report and every frame put the entry back at the top
 * of the list, until the user touches the list or the time is up. Frames count too: rows above
 * that the list stops drawing turn into a spacer of estimated height, which moves the entry
 * without any row reporting a new size.
 */
export function createJumpHold(
  now: () => number = Date.now,
  nextFrame: (callback: () => void) => void = defaultNextFrame,
): JumpHold {
  let target: JumpHoldList | null = null;
  let scroller: ScrollElement | null = null;
  const rows = new Map<number, BoxElement>();
  let hold: { index: number; until: number } | undefined;
  let checkQueued = false;

  const release = () => {
    hold = undefined;
  };

  const check = () => {
    checkQueued = false;
    if (hold && now() > hold.until) hold = undefined;
    const row = hold ? rows.get(hold.index) : undefined;
    if (!row || row.isConnected === false || !scroller || !target) return;
    // The row may be mid layout-animation (a transform); the list's cell around it is not.
    const cell = isBox(row.parentElement) ? row.parentElement : row;
    const drift = cell.getBoundingClientRect().top - scroller.getBoundingClientRect().top;
    if (Math.abs(drift) < 1) return;
    target.scrollToOffset({ offset: Math.max(scroller.scrollTop + drift, 0), animated: false });
  };

  let watching = false;
  const watch = () => {
    if (watching) return;
    watching = true;
    const tick = () => {
      check();
      if (hold) nextFrame(tick);
      else watching = false;
    };
    nextFrame(tick);
  };

  // Rows report one by one as images decode: one look after all of this turn's reports.
  const queueCheck = () => {
    if (!hold || checkQueued) return;
    checkQueued = true;
    void Promise.resolve().then(check);
  };

  const list: SubsectionScrollableList = {
    scrollToIndex(params) {
      if (!target) return;
      target.scrollToIndex(params);
      // An animated scroll is only the way there; the unanimated one that ends a jump is held.
      if (params.animated !== false || !scroller) {
        release();
        return;
      }
      hold = { index: params.index, until: now() + JUMP_HOLD_MS };
      // The list may already have drawn the entry: its place is checked once this scroll ran.
      queueCheck();
      watch();
    },
    scrollToOffset(params) {
      release();
      target?.scrollToOffset(params);
    },
    scrollToEnd(params) {
      target?.scrollToEnd(params);
    },
  };

  return {
    list,
    attach(next) {
      if (scroller) for (const type of USER_EVENTS) scroller.removeEventListener?.(type, release);
      target = next;
      const node = next?.getScrollableNode?.();
      scroller = isScrollElement(node) ? node : null;
      if (scroller) {
        for (const type of USER_EVENTS) {
          scroller.addEventListener?.(type, release, { passive: true });
        }
      }
      if (!next) {
        release();
        rows.clear();
      }
    },
    onRowLayout(index, element) {
      if (isBox(element)) rows.set(index, element);
      queueCheck();
    },
    onHeaderLayout: queueCheck,
    release,
  };
}

/**
 * The screen's side of `createJumpHold`: `ref` goes to the list and gives the jump hook the
 * holding list; rows pass their layout events to `onRowLayout`. Only the web needs the hold.
 */
export function useJumpHold(hookListRef: { current: SubsectionScrollableList | null }) {
  const [hold] = useState(createJumpHold);
  const ref = useCallback(
    (list: JumpHoldList | null) => {
      hold.attach(list);
      hookListRef.current = list ? hold.list : null;
    },
    [hold, hookListRef],
  );
  const onRowLayout = useCallback(
    (index: number, event: LayoutChangeEvent) => {
      // The web's layout event carries the row's node; native rows need no hold.
      if (Platform.OS === 'web')
        hold.onRowLayout(index, (event.nativeEvent as { target?: unknown }).target);
    },
    [hold],
  );
  return useMemo(
    () => ({ ref, onRowLayout, onHeaderLayout: hold.onHeaderLayout, release: hold.release }),
    [ref, onRowLayout, hold],
  );
}
