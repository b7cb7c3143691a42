// A heading and the first two items of a home list, or the list's empty message.
import type { ReactNode } from 'react';
import { EmptyListComponentWidget } from '../../components/empty_list_component/empty_list_component_widget';

const SHOWN_ITEMS = 2;

type Props = {
  heading: string;
  emptyMessage: string;
  items: readonly unknown[];
  renderItem: (item: unknown, index: number) => ReactNode;
};

export function HomeList({ heading, emptyMessage, items, renderItem }: Props) {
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
