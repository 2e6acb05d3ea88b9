import { ClassListLayout } from '@/feature/classes/ui/ClassListLayout';

import { aUiClass } from '@test/builders/aUiClass';

const ESTIMATE = 170;
// Three cards of one shape (trainer and room, not booked), then one booked card of another shape.
const day = [
  aUiClass({ scheduleId: 1 }),
  aUiClass({ scheduleId: 2 }),
  aUiClass({ scheduleId: 3 }),
  aUiClass({ scheduleId: 4, bookedForUser: true }),
];
const offsets = (layout: ClassListLayout, data = [...day]) =>
  data.map((_, index) => layout.layoutOf(data, index).offset);

describe('ClassListLayout', () => {
  it('places unmeasured cards at the estimate below the day row, then at their shape height once one is measured', () => {
    const layout = new ClassListLayout(ESTIMATE);
    expect(layout.headerMeasured(60)).toBe(true);
    expect(offsets(layout)).toEqual([60, 230, 400, 570]);

    expect(layout.measured(day[0], 150, false)).toBe(true);
    // The other cards of that shape move with it; the booked card keeps the estimate.
    expect(offsets(layout)).toEqual([60, 210, 360, 510]);
    expect(layout.heightOf(day[3])).toBe(ESTIMATE);
    expect(layout.measured(day[3], 170, false)).toBe(false);
    expect(layout.headerMeasured(60)).toBe(false);
  });

  it('keeps an expanded or higher card at its own height and gives it up when it is back at its shape height', () => {
    const layout = new ClassListLayout(ESTIMATE);
    layout.measured(day[0], 150, false);
    // An expanded card does not teach its shape a height.
    expect(layout.measured(day[3], 260, true)).toBe(true);
    expect(layout.heightOf(aUiClass({ scheduleId: 9, bookedForUser: true }))).toBe(ESTIMATE);
    expect(layout.measured(day[1], 168, false)).toBe(true);
    expect(offsets(layout)).toEqual([0, 150, 318, 468]);
    expect(layout.layoutOf(day, 3).length).toBe(260);

    expect(layout.measured(day[1], 150, false)).toBe(true);
    expect(layout.measured(day[1], 150, false)).toBe(false);
    expect(offsets(layout)).toEqual([0, 150, 300, 450]);
  });
});
