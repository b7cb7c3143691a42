// A heading and the first two items of a home list, or the list's empty message; nothing of a home
// reply that failed, which is no empty list (the page says why in place of its counts).
import type { ReactNode } from 'react';
import type { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { homeReadFailed } from '../home_reply/home_reply';
import { EmptyListComponentWidget } from '../../components/empty_list_component/empty_list_component_widget';

const SHOWN_ITEMS = 2;

type Props = {
  heading: string;
  emptyMessage: string;
  items: readonly unknown[];
  reply: ApiCallResponse | null;
  renderItem: (item: unknown, index: number) => ReactNode;
};

export function HomeList({ heading, emptyMessage, items, reply, renderItem }: Props) {
  if (reply && homeReadFailed(reply)) return null;
  const shown = items.slice(0, SHOWN_ITEMS);
  return (
    <>
      <h2 className="home-page__heading">{heading}</h2>
      {shown.length === 0 ? (
        <EmptyListComponentWidget message={emptyMessage} />
      ) : (
        <div className="home-page__list">{shown.map(renderItem)}</div>
      )}
    </>
  );
}
