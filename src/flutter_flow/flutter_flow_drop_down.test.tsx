/*
 * Drives the drop-down through a real FormFieldController and simulated presses, checking both
 * what the field shows and what its handler is told. The helper mount builds the element around
 * one controller and returns it with the spy handler, so a test can change the value from the menu
 * or from code and compare the two. The first group runs its cases for both menu kinds; the second
 * covers handler replacement, unmounting and the label map.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { FlutterFlowDropDown, labelsByValue } from './flutter_flow_drop_down';
import { FormFieldController } from './form_field_controller';

/**
 * Holds one option more than the default labels in mount, so 'paused' has no label and is expected
 * to show as its own value.
 */
const OPTIONS = ['open', 'closed', 'paused'];

function mount({
  initial = null as string | null,
  isOverButton = false,
  disabled = false,
  optionLabels = ['Open', 'Closed'] as string[] | undefined,
} = {}) {
  const controller = new FormFieldController<string>(initial);
  const onChanged = vi.fn();
  // A function of the handler, so that a rerender can swap the handler while the controller and
  // the other props stay the same.
  const element = (handler: (value: string | null) => void) => (
    <FlutterFlowDropDown
      controller={controller}
      options={OPTIONS}
      optionLabels={optionLabels}
      onChanged={handler}
      textStyle={{ fontSize: 14 }}
      borderColor="#D3D7E9"
      margin={{ start: 12, top: 4, end: 8, bottom: 4 }}
      hintText="Status"
      isOverButton={isOverButton}
      disabled={disabled}
    />
  );
  const view = render(element(onChanged));
  const rerenderWith = (handler: (value: string | null) => void) => view.rerender(element(handler));
  return { controller, onChanged, rerenderWith, ...view };
}

const field = () => screen.getByRole('button');

describe.each([
  { kind: 'custom', isOverButton: false },
  { kind: 'standard', isOverButton: true },
])('FlutterFlowDropDown, $kind kind', ({ kind, isOverButton }) => {
  it('shows the hint for a value outside the options, and reports a pick', async () => {
    const user = userEvent.setup();
    // 'archived' is not among the options, so no index matches and the field falls back to the
    // hint rather than showing the raw value.
    const { controller, onChanged } = mount({ initial: 'archived', isOverButton });
    expect(field()).toHaveTextContent('Status');
    await user.click(field());
    // The menu kind is read from the popover around the list, which carries its own data-kind
    // apart from the field's.
    expect(screen.getByRole('listbox').closest('.ff-drop-down-menu')).toHaveAttribute(
      'data-kind',
      kind,
    );
    expect(screen.getAllByRole('option').map((o) => o.textContent)).toEqual([
      'Open',
      'Closed',
      'paused',
    ]);
    await user.click(screen.getByRole('option', { name: 'paused' }));
    expect(controller.value).toBe('paused');
    // The exact count matters: a pick reaches the handler through the controller's listener, and a
    // second direct call would report it twice.
    expect(onChanged).toHaveBeenCalledExactlyOnceWith('paused');
    expect(field()).toHaveTextContent('paused');
  });

  it('neither opens nor reports when disabled', async () => {
    const user = userEvent.setup();
    const { onChanged } = mount({ initial: 'open', isOverButton, disabled: true });
    await user.click(field());
    expect(screen.queryByRole('listbox')).not.toBeInTheDocument();
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('reports nothing when the chosen option is picked again', async () => {
    const user = userEvent.setup();
    const { onChanged } = mount({ initial: 'closed', isOverButton });
    expect(field()).toHaveTextContent('Closed');
    await user.click(field());
    await user.click(screen.getByRole('option', { name: 'Closed' }));
    expect(onChanged).not.toHaveBeenCalled();
  });
});

describe('FlutterFlowDropDown reporting', () => {
  it('shows the hint while nothing is chosen, and reports a pick to the latest handler', async () => {
    const user = userEvent.setup();
    const { onChanged, rerenderWith } = mount();
    expect(field()).toHaveTextContent('Status');
    const latest = vi.fn();
    // The controller is unchanged here, so its listener is not attached again; the pick must still
    // reach the new handler through the ref that holds it.
    rerenderWith(latest);
    await user.click(field());
    await user.click(screen.getByRole('option', { name: 'Closed' }));
    expect(latest).toHaveBeenCalledExactlyOnceWith('closed');
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('reports a value set from code, and stops listening once removed', () => {
    const { controller, onChanged, unmount } = mount({ initial: 'open' });
    // The write happens outside any React event, so act is needed to flush the rerender before the
    // field's text is read.
    act(() => {
      controller.value = 'paused';
    });
    expect(onChanged).toHaveBeenCalledExactlyOnceWith('paused');
    expect(field()).toHaveTextContent('paused');
    unmount();
    // With the component gone its listener must be detached, so this write leaves the call count
    // at 1.
    controller.value = 'open';
    expect(onChanged).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no labels', ['a', 'b'], undefined, ['a', 'b']],
    ['fewer labels than options', ['a', 'b', 'c'], ['A'], ['A', 'b', 'c']],
    ['equal options take the later label', ['a', 'a'], ['first', 'second'], ['second', 'second']],
  ])('labels with %s', (_, options, labels, shown) => {
    const map = labelsByValue(options, labels);
    // Looking up each option, rather than listing the map's values, keeps duplicates visible:
    // ['a', 'a'] yields two results from a single map entry.
    expect(options.map((o) => map.get(o))).toEqual(shown);
  });
});
