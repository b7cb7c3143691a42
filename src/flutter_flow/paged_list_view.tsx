// The endless list: rows of a paging controller, drawn only near the viewport, with the next page
// asked for as the user nears the end.
import { useVirtualizer } from '@tanstack/react-virtual';
import {
  memo,
  useCallback,
  useReducer,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import type { CSSProperties, Key, ReactNode, RefObject } from 'react';
import { failureMessageText } from '../actions/successful_or_not_text';
import { chooseByLanguage } from '../components/choose_by_language';
import { controlName } from '../components/control_names';
import { useLanguageCode } from './internationalization';
import { CircularSpinner } from './kit_spinner';
import { RetryButton } from './retry_button';
import { useDrawnRowsCurrent } from './use_drawn_rows_current';
import { useFocusedRowKept } from './use_focused_row_kept';
import { offsetWithin, rowSize } from './virtual_column';
import type { PageFailure, PagingController } from './paging_controller';
import './paged_list_view.css';

/** Rows from the end at which the next page is asked for, as the screens' lists do. */
export const DEFAULT_INVISIBLE_ITEMS_THRESHOLD = 3;
const DEFAULT_ITEM_EXTENT = 80;
const DEFAULT_OVERSCAN = 4;
const SPINNER_SIZE = 50;
const SPINNER_COLOR = '#16C8DD';

const TEXTS = {
  end: { en: 'End of the list', es: 'Fin de la lista', fr: 'Fin de la liste', pt: 'Fim da lista' },
  count: {
    en: '{n} items',
    es: '{n} elementos',
    fr: '{n} éléments',
    pt: '{n} itens',
  },
};

export type PagedListViewProps<ItemT> = {
  pagingController: PagingController<ItemT>;
  /** A row's content; null hides the row (it takes no room but still counts as loaded). */
  itemBuilder: (item: ItemT, index: number) => ReactNode;
  /** The list's accessible name. */
  label: string;
  /** A stable key per row; the index when not given. */
  itemKey?: (item: ItemT, index: number) => Key;
  /** A first guess of a row's height; rows are measured once drawn. */
  estimatedItemExtent?: number;
  /** Space after every shown row. */
  itemGap?: number;
  paddingTop?: number;
  paddingBottom?: number;
  invisibleItemsThreshold?: number;
  /**
   * An ancestor that scrolls; the list then takes its full height and scrolls with it. Without
   * one the list scrolls by itself and needs a bounded height from its host.
   */
  scrollParent?: RefObject<HTMLElement | null>;
  noItemsFoundIndicator?: ReactNode;
  firstPageProgressIndicator?: ReactNode;
  newPageProgressIndicator?: ReactNode;
  className?: string;
  style?: CSSProperties;
};

const NO_ITEMS: readonly never[] = [];

function usePagingState<ItemT>(controller: PagingController<ItemT>) {
  useSyncExternalStore(controller.subscribe, controller.getVersion);
  return {
    items: (controller.itemList ?? NO_ITEMS) as readonly ItemT[],
    status: controller.status,
    loading: controller.loadingKey !== null,
    error: controller.error,
  };
}

function FailureIndicator({
  failure,
  onRetry,
  className,
}: {
  failure: PageFailure;
  onRetry: () => void;
  className: string;
}) {
  return (
    <div className={className}>
      <p className="ff-paged-list__message">{failureMessageText(failure.message)}</p>
      <RetryButton onRetry={onRetry} />
    </div>
  );
}

function statusText(
  language: string,
  status: string,
  loading: boolean,
  count: number,
  error: PageFailure | null,
): string {
  if (loading) return controlName(language, 'loading');
  if (error) return failureMessageText(error.message);
  const items = chooseByLanguage(language, TEXTS.count).replace('{n}', String(count));
  if (status === 'completed' || status === 'noItemsFound') {
    return `${items}. ${chooseByLanguage(language, TEXTS.end)}.`;
  }
  return status === 'ongoing' ? items : '';
}


type PagedRowProps<ItemT> = {
  item: ItemT;
  index: number;
  setSize: number;
  itemGap: number;
  itemBuilder: (item: ItemT, index: number) => ReactNode;
  measure: (node: HTMLDivElement | null) => void;
};

// Memoised: a scroll re-renders the list, but only rows that come into range need building.
const PagedRow = memo(function PagedRow<ItemT>({
  item,
  index,
  setSize,
  itemGap,
  itemBuilder,
  measure,
}: PagedRowProps<ItemT>) {
  const content = itemBuilder(item, index);
  const shown = content !== null && content !== undefined && content !== false;
  return (
    <div
      ref={measure}
      data-index={index}
      role={shown ? 'listitem' : undefined}
      aria-posinset={shown ? index + 1 : undefined}
      aria-setsize={shown ? setSize : undefined}
      className="ff-paged-list__row"
      style={{ paddingBottom: shown ? itemGap : 0 }}
    >
      {shown ? content : null}
    </div>
  );
}) as <ItemT>(props: PagedRowProps<ItemT>) => ReactNode;

export function PagedListView<ItemT>({
  pagingController: controller,
  itemBuilder,
  label,
  itemKey,
  estimatedItemExtent = DEFAULT_ITEM_EXTENT,
  itemGap = 0,
  paddingTop = 0,
  paddingBottom = 0,
  invisibleItemsThreshold = DEFAULT_INVISIBLE_ITEMS_THRESHOLD,
  scrollParent,
  noItemsFoundIndicator = null,
  firstPageProgressIndicator,
  newPageProgressIndicator,
  className,
  style,
}: PagedListViewProps<ItemT>) {
  const language = useLanguageCode();
  const { items, status, loading, error } = usePagingState(controller);
  const ownScroller = useRef<HTMLDivElement>(null);
  const listRef = useRef<HTMLDivElement>(null);
  const [scrollMargin, setScrollMargin] = useState(0);
  const count = items.length;

  const estimateSize = useCallback(() => estimatedItemExtent, [estimatedItemExtent]);
  const getItemKey = useCallback(
    (index: number): Key => {
      const item = items[index];
      return itemKey && item !== undefined ? itemKey(item, index) : index;
    },
    [items, itemKey],
  );
  const focusedRow = useFocusedRowKept(count, getItemKey);

  const virtualizer = useVirtualizer<HTMLElement, HTMLDivElement>({
    count,
    getScrollElement: () => (scrollParent ? scrollParent.current : ownScroller.current),
    estimateSize,
    getItemKey,
    measureElement: rowSize,
    overscan: DEFAULT_OVERSCAN,
    paddingStart: paddingTop,
    paddingEnd: 0,
    scrollMargin,
    rangeExtractor: focusedRow.rangeExtractor,
    useFlushSync: false,
    // Scrolling within the drawn rows moves them without a React render.
    directDomUpdates: true,
  });
  const containerRef = virtualizer.containerRef;
  const setListNode = useCallback(
    (node: HTMLDivElement | null) => {
      listRef.current = node;
      containerRef(node);
    },
    [containerRef],
  );
  const rows = virtualizer.getVirtualItems();
  const lastVisible = virtualizer.range?.endIndex ?? -1;

  // What lies above the list in the ancestor may change as the page scrolls or the rows grow.
  const scrollOffset = virtualizer.scrollOffset;
  useLayoutEffect(() => {
    const parent = scrollParent?.current;
    const list = listRef.current;
    if (!parent || !list) return;
    const margin = Math.round(offsetWithin(list, parent));
    if (margin !== scrollMargin) setScrollMargin(margin);
  }, [scrollParent, scrollMargin, scrollOffset, count]);

  // An ancestor's ref is set after this list's first layout pass: take it up once it is there.
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  useDrawnRowsCurrent(virtualizer, rows, rerender);
  useEffect(() => {
    if (scrollParent && virtualizer.scrollElement !== scrollParent.current) rerender();
  }, [scrollParent, virtualizer]);

  const nearEnd = count > 0 && lastVisible >= Math.max(0, count - invisibleItemsThreshold);
  // Also after a page that added no row: the end is still in view, so the next page is asked.
  useEffect(() => {
    if (loading) return;
    if (status === 'loadingFirstPage' || (status === 'ongoing' && nearEnd)) {
      controller.requestNextPage();
    }
  }, [controller, status, nearEnd, count, loading]);

  const retry = () => controller.retryLastFailedRequest();
  const spinner = (
    <CircularSpinner
      size={SPINNER_SIZE}
      color={SPINNER_COLOR}
      label={controlName(language, 'loading')}
    />
  );
  const complete = status === 'completed';

  let body: ReactNode;
  if (status === 'loadingFirstPage') {
    body = <div className="ff-paged-list__first-page">{firstPageProgressIndicator ?? spinner}</div>;
  } else if (status === 'firstPageError' && error) {
    body = (
      <FailureIndicator
        failure={error}
        onRetry={retry}
        className="ff-paged-list__first-page"
      />
    );
  } else if (status === 'noItemsFound') {
    body = noItemsFoundIndicator;
  }

  return (
    <div
      ref={scrollParent ? undefined : ownScroller}
      className={['ff-paged-list', scrollParent ? '' : 'ff-paged-list--own-scroll', className]
        .filter(Boolean)
        .join(' ')}
      style={style}
    >
      <div className="ff-visually-hidden" role="status" aria-live="polite">
        {statusText(language, status, loading, count, error)}
      </div>
      {body ?? (
        <>
          <div
            ref={setListNode}
            role="list"
            aria-label={label}
            aria-busy={loading}
            className="ff-paged-list__rows"
            onFocus={focusedRow.onFocus}
            onBlur={focusedRow.onBlur}
          >
            {rows.map((row) => (
              <PagedRow
                key={row.key}
                item={items[row.index] as ItemT}
                index={row.index}
                setSize={complete ? count : -1}
                itemGap={itemGap}
                itemBuilder={itemBuilder}
                measure={virtualizer.measureElement}
              />
            ))}
          </div>
          {status === 'ongoing' && loading && (
            <div className="ff-paged-list__new-page">{newPageProgressIndicator ?? spinner}</div>
          )}
          {status === 'subsequentPageError' && error && (
            <FailureIndicator
              failure={error}
              onRetry={retry}
              className="ff-paged-list__new-page"
            />
          )}
          {paddingBottom > 0 && <div style={{ height: paddingBottom }} aria-hidden />}
        </>
      )}
    </div>
  );
}
