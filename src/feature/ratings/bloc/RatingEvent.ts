export type RatingEvent =
  | Readonly<{ type: 'initial' }>
  | Readonly<{
      type: 'submitClicked';
      text: string;
      rating: number;
      classId: number;
      scheduleId: number;
      workerId: number;
    }>
  | Readonly<{ type: 'skipClicked' }>
  | Readonly<{ type: 'activePageTick' }>;

export const RatingEvent = Object.freeze({
  initial: (): RatingEvent => Object.freeze({ type: 'initial' }),
  submitClicked: (
    text: string,
    rating: number,
    classId: number,
    scheduleId: number,
    workerId: number,
  ): RatingEvent => Object.freeze({ type: 'submitClicked', text, rating, classId, scheduleId, workerId }),
  skipClicked: (): RatingEvent => Object.freeze({ type: 'skipClicked' }),
  activePageTick: (): RatingEvent => Object.freeze({ type: 'activePageTick' }),
});
