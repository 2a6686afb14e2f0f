import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useCallback, useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { Debouncer } from '../utils/debouncer';
import { VirtualRows, type RowsProps } from './virtual_list';

interface PagingCallbacks {
  onLoadNextPage: () => void;
  onRefresh: () => Promise<void>;
  /** The scrolling element, for callers that scroll it themselves. */
  scrollRef?: RefObject<HTMLDivElement | null>;
}

/**
 * Either the rows as items and a row drawer, of which only those in view are in the page, or
 * the content drawn whole as `children`.
 */
export type PagingViewProps<T = unknown> = PagingCallbacks &
  ({ children: ReactNode; items?: never } | (RowsProps<T> & { children?: never }));

/** How far the list must be pulled down, in pixels, to refresh. */
export const pullToRefreshDistance = 64;
const loadMoreShare = 0.75;
const debounceMs = 500;

/**
 * A pull-to-refresh list that asks for the next page, once a burst of scrolling toward the end
 * has settled, when the position is at or past three quarters of the scroll extent.
 * Pulling works on a short or empty list too.
 */
export function PagingView<T>(props: PagingViewProps<T>) {
  const { onLoadNextPage, onRefresh, scrollRef } = props;
  const ownRef = useRef<HTMLDivElement | null>(null);
  const ref = scrollRef ?? ownRef;
  // Rows drawn from items need the scrolling element itself, once it is in the page.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const attach = useCallback(
    (element: HTMLDivElement | null) => {
      ref.current = element;
      setScroller(element);
    },
    [ref],
  );
  const debouncer = useRef<Debouncer | undefined>(undefined);
  const lastTop = useRef(0);
  const pullStart = useRef<number | undefined>(undefined);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const latest = useRef({ onLoadNextPage, onRefresh });
  useEffect(() => {
    latest.current = { onLoadNextPage, onRefresh };
  });

  // A pending page request dies with the list, so a closed screen never asks for one.
  useEffect(() => () => debouncer.current?.cancel(), []);

  const onScroll = () => {
    const element = ref.current;
    if (!element) return;
    const pixels = element.scrollTop;
    const maxExtent = element.scrollHeight - element.clientHeight;
    const towardEnd = pixels > lastTop.current;
    lastTop.current = pixels;
    if (towardEnd && pixels >= loadMoreShare * maxExtent) {
      (debouncer.current ??= new Debouncer(debounceMs)).run(() => latest.current.onLoadNextPage());
    }
  };

  const onTouchStart = (event: React.TouchEvent) => {
    const touch = event.touches[0];
    if (refreshing || !touch || (ref.current?.scrollTop ?? 0) > 0) return;
    pullStart.current = touch.clientY;
  };

  const onTouchMove = (event: React.TouchEvent) => {
    const touch = event.touches[0];
    if (pullStart.current === undefined || !touch) return;
    setPull(Math.max(0, Math.min(touch.clientY - pullStart.current, pullToRefreshDistance * 1.5)));
  };

  const onTouchEnd = () => {
    if (pullStart.current === undefined) return;
    pullStart.current = undefined;
    const pulled = pull;
    setPull(0);
    if (pulled < pullToRefreshDistance) return;
    setRefreshing(true);
    void latest.current
      .onRefresh()
      .catch(() => {})
      .finally(() => setRefreshing(false));
  };

  const indicator = refreshing ? pullToRefreshDistance : pull;
  return (
    <Box
      ref={attach}
      onScroll={onScroll}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchEnd}
      data-testid="paging-view"
      // Focusable, so a keyboard can scroll rows that hold no control of their own.
      tabIndex={0}
      sx={{ height: '100%', overflowY: 'auto', overscrollBehaviorY: 'contain', position: 'relative' }}
    >
      {indicator > 0 && (
        <Box
          sx={{
            height: indicator,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            overflow: 'hidden',
          }}
        >
          <CircularProgress
            size={28}
            aria-label="Refreshing"
            variant={refreshing ? 'indeterminate' : 'determinate'}
            value={Math.min(100, (pull / pullToRefreshDistance) * 100)}
          />
        </Box>
      )}
      {props.items ? (
        <VirtualRows scroller={scroller} offset={indicator} {...rowsOf(props)} />
      ) : (
        props.children
      )}
      <Box sx={{ height: 200 }} />
    </Box>
  );
}

function rowsOf<T>(props: RowsProps<T>): RowsProps<T> {
  const { items, renderItem, itemKey, estimateSize, gap, padding, label } = props;
  return { items, renderItem, itemKey, estimateSize, gap, padding, label };
}
