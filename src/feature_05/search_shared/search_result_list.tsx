// An endless result list under pull-to-refresh: spinner, empty text, failure text or cards.
import { useRef } from 'react';
import type { ReactNode } from 'react';
import { EmptyListComponentWidget } from '../../components/empty_list_component/empty_list_component_widget';
import { PagedListView } from '../../flutter_flow/paged_list_view';
import { PullToRefresh } from '../../flutter_flow/pull_to_refresh';
import type { PageQuery, SearchListModel } from './search_list_model';
import './search_cards.css';

/**
 * The top padding, the gap and the card extent all go to the paged list as plain numbers. The
 * extent is only an estimate of a card's size, so a card may turn out larger or smaller.
 */
const GAP_ABOVE = 10;
const CARD_GAP = 10;
const CARD_EXTENT = 150;

type Props = {
  model: SearchListModel;
  query: PageQuery;
  emptyText: string;
  label: string;
  renderItem: (item: unknown) => ReactNode;
};

export function SearchResultList({ model, query, emptyText, label, renderItem }: Props) {
  // One ref serves both components: the pull-to-refresh element fills it and the paged list takes
  // it as its scroll parent, so both follow the same scrolling element.
  const scroller = useRef<HTMLDivElement>(null);
  // Runs on every render, so the model has the query of the current props before the list is drawn
  // with the controller it returns.
  const controller = model.setController(query);
  return (
    <PullToRefresh ref={scroller} className="search-list" onRefresh={() => model.refresh()}>
      <PagedListView
        pagingController={controller}
        scrollParent={scroller}
        label={label}
        paddingTop={GAP_ABOVE}
        itemGap={CARD_GAP}
        estimatedItemExtent={CARD_EXTENT}
        itemBuilder={(item) => renderItem(item)}
        noItemsFoundIndicator={<EmptyListComponentWidget message={emptyText} />}
      />
    </PullToRefresh>
  );
}
