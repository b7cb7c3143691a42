import { act, renderHook } from '@testing-library/react';
import { clockRecordSettled, sendClockRecord, useClockRecordOnItsWay } from './clock_writes';

/** A record on its way until `land` is called. */
function heldRecord() {
  let land = () => {};
  const reply = new Promise<string>((resolve) => (land = () => resolve('ok')));
  return { reply, land };
}

describe('an opener of a shift while a clock record is on its way', () => {
  // The opener's own clock reads the shift again itself; a record another opener sent is read
  // again by the hook, once.
  it.each([
    { sentBy: 'another opener', own: false, rereads: 1 },
    { sentBy: 'this opener', own: true, rereads: 0 },
  ])('sent by $sentBy: reads the shift again $rereads time(s) once it lands', async (row) => {
    const reread = vi.fn();
    const { result } = renderHook(() => useClockRecordOnItsWay('shift-7', reread));
    const record = heldRecord();
    const clock = async () => {
      await sendClockRecord('shift-7', () => record.reply);
      await clockRecordSettled('shift-7');
    };
    let done: Promise<void> = Promise.resolve();
    act(() => {
      done = row.own ? result.current.own(clock) : clock();
    });
    expect(result.current.clocking).toBe(true);
    await act(async () => {
      record.land();
      await done;
    });
    expect(result.current.clocking).toBe(false);
    expect(reread).toHaveBeenCalledTimes(row.rereads);
  });
});
