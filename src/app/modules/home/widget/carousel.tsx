import Box from '@mui/material/Box';
import { useEffect, useRef, useState, type PointerEvent, type ReactNode } from 'react';

export interface CarouselProps {
  count: number;
  renderItem: (index: number, centred: boolean) => ReactNode;
  height: number;
  /** The share of the width one item takes. */
  viewportFraction: number;
  /** How much lower the items beside the centred one are drawn; 0 for none. */
  enlargeFactor?: number;
  autoPlayMs?: number;
  moveMs?: number;
  onPageChanged?: (index: number) => void;
  /** Names the carousel as a region; leave it out inside a control. */
  label?: string;
  /** Hide the items beside the centred one from assistive technology (for items that are not controls). */
  hideSideItems?: boolean;
}

/** A drag this far, in pixels, moves to the next or the previous item. */
const swipeDistance = 40;

function wrap(position: number, count: number): number {
  return ((position % count) + count) % count;
}

/**
 * An endless horizontal carousel that moves on by itself and follows swipes. Positions count on
 * without end; the item at a position is the position modulo `count`. The timer ends with it.
 */
export function Carousel({
  count,
  renderItem,
  height,
  viewportFraction,
  enlargeFactor = 0,
  autoPlayMs = 4000,
  moveMs = 800,
  onPageChanged,
  label,
  hideSideItems = false,
}: CarouselProps) {
  const [position, setPosition] = useState(0);
  const [dragPx, setDragPx] = useState<number | undefined>(undefined);
  const positionRef = useRef(0);
  const dragStart = useRef<number | undefined>(undefined);
  /** A swipe restarts the timer, so the carousel never moves twice in a row. */
  const [timerGeneration, setTimerGeneration] = useState(0);
  const dragged = useRef(false);
  const latest = useRef(onPageChanged);
  useEffect(() => {
    latest.current = onPageChanged;
  });

  const moveTo = (next: number): void => {
    positionRef.current = next;
    setPosition(next);
    latest.current?.(wrap(next, count));
  };

  useEffect(() => {
    if (count < 2) return;
    const timer = setInterval(() => moveTo(positionRef.current + 1), autoPlayMs);
    return () => clearInterval(timer);
    // moveTo reads refs only
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [autoPlayMs, count, timerGeneration]);

  const onPointerDown = (event: PointerEvent<HTMLElement>): void => {
    dragStart.current = event.clientX;
    dragged.current = false;
  };
  const onPointerMove = (event: PointerEvent<HTMLElement>): void => {
    if (dragStart.current === undefined) return;
    const dx = event.clientX - dragStart.current;
    if (Math.abs(dx) > 5) dragged.current = true;
    if (dragged.current) setDragPx(dx);
  };
  const onPointerEnd = (): void => {
    const dx = dragPx ?? 0;
    dragStart.current = undefined;
    setDragPx(undefined);
    if (Math.abs(dx) >= swipeDistance) {
      moveTo(positionRef.current + (dx < 0 ? 1 : -1));
      setTimerGeneration((g) => g + 1);
    }
  };

  if (count === 0) return <Box sx={{ height }} />;
  // The centred item and two on each side: enough to cover the width while one moves.
  const shown = [-2, -1, 0, 1, 2].map((offset) => position + offset);
  const side = ((1 - viewportFraction) / 2) * 100;
  return (
    <Box
      role={label ? 'region' : undefined}
      aria-roledescription={label ? 'carousel' : undefined}
      aria-label={label}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onClickCapture={(event) => {
        // The end of a swipe is not a tap.
        if (dragged.current) {
          event.stopPropagation();
          event.preventDefault();
          dragged.current = false;
        }
      }}
      sx={{ position: 'relative', height, overflow: 'hidden', touchAction: 'pan-y', userSelect: 'none' }}
    >
      {shown.map((at) => {
        const offset = at - position;
        const centred = offset === 0;
        // Items beside the centre keep their width and lose height.
        const share = centred || enlargeFactor === 0 ? 1 : 1 - enlargeFactor;
        return (
          <Box
            key={at}
            aria-hidden={hideSideItems && !centred ? true : undefined}
            sx={{
              position: 'absolute',
              top: `${((1 - share) / 2) * 100}%`,
              height: `${share * 100}%`,
              width: `${viewportFraction * 100}%`,
              left: `calc(${side + offset * viewportFraction * 100}% + ${dragPx ?? 0}px)`,
              transition:
                dragPx === undefined
                  ? `left ${moveMs}ms ease, top ${moveMs}ms ease, height ${moveMs}ms ease`
                  : 'none',
            }}
          >
            {renderItem(wrap(at, count), centred)}
          </Box>
        );
      })}
    </Box>
  );
}
