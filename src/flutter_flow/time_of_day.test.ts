import { holdingTimeOfDay } from './time_of_day';

const zone = process.env.TZ;
afterEach(() => {
  process.env.TZ = zone;
});

describe('a picked time of day held on today', () => {
  it.each([
    // The clocks go forward at 2:00: 2:30 does not happen that day, so the next day holds it.
    ['America/Toronto', [2027, 3, 14], [2, 30], [2027, 3, 15]],
    ['America/Toronto', [2027, 3, 14], [1, 59], [2027, 3, 14]],
    ['America/Toronto', [2027, 3, 14], [3, 0], [2027, 3, 14]],
    ['Europe/Paris', [2027, 3, 28], [2, 15], [2027, 3, 29]],
    // The clocks go back: 1:30 happens twice, today holds it.
    ['America/Toronto', [2027, 11, 7], [1, 30], [2027, 11, 7]],
    ['Europe/Paris', [2027, 10, 31], [2, 30], [2027, 10, 31]],
    ['America/Sao_Paulo', [2028, 2, 29], [23, 45], [2028, 2, 29]],
    ['Asia/Kolkata', [2026, 12, 31], [0, 0], [2026, 12, 31]],
  ])('%s on %j at %j is held on %j', (tz, [y, m, d], [hour, minute], [ey, em, ed]) => {
    process.env.TZ = tz;
    const held = holdingTimeOfDay(new Date(y!, m! - 1, d!, 12), { hour: hour!, minute: minute! });
    expect([
      held.getFullYear(),
      held.getMonth() + 1,
      held.getDate(),
      held.getHours(),
      held.getMinutes(),
    ]).toEqual([ey, em, ed, hour, minute]);
  });
});
