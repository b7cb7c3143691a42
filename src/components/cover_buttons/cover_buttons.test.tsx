/*
 * Renders two covers, taps the second and checks the name it is found by, the index reported to
 * onOpen and the picture shown in the dialog that opens.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { CoverButtons } from './cover_buttons';

describe('CoverButtons', () => {
  it('names each cover by its number and opens the tapped one full screen', async () => {
    const onOpen = vi.fn();
    render(
      <CoverButtons
        covers={['https://pictures.test/a.jpg', 'https://pictures.test/b.jpg']}
        label="Cover picture"
        className="covers"
        onOpen={onOpen}
      />,
    );
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Cover picture 2' })));
    // Names count from 1 but onOpen gets the zero-based index, so "Cover picture 2" reports 1, the
    // place of b.jpg in covers.
    expect(onOpen).toHaveBeenCalledExactlyOnceWith(1);
    const viewer = await screen.findByRole('dialog');
    expect(viewer.querySelector('img')).toHaveAttribute('src', 'https://pictures.test/b.jpg');
  });
});
