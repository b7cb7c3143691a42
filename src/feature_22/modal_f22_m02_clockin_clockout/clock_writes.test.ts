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

describe('clockRecordSettled', () => {
  // A second record sent while the first was on its way is waited for too; one that failed counts
  // as answered, so the reader after it still reads.
  it('resolves once every record of the shift has answered, a failed one too', async () => {
    const first = heldRecord();
    let fail = () => {};
    void sendClockRecord('shift-9', () => first.reply);
    const settled = vi.fn();
    void clockRecordSettled('shift-9').then(settled);
    const second = new Promise<string>((_, reject) => (fail = () => reject(new Error('offline'))));
    void sendClockRecord('shift-9', () => second).catch(() => undefined);
    first.land();
    await act(async () => {});
    expect(settled).not.toHaveBeenCalled();
    fail();
    await act(async () => {});
    expect(settled).toHaveBeenCalledTimes(1);
  });
});
