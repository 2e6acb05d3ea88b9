import { ServerDateTime } from '@/core/record/ServerDateTime';

/** The shown day of the schedule and which moves the day row offers. */
export type DateSelectorConfig = Readonly<{
  /** Sent with the day's request; its calendar day is the one shown. */
  date: Date;
  /** The last move went forward: the day row slides the new day in from the right. */
  isDayForward: boolean;
  canGoNextDay: boolean;
  canGoPreviousDay: boolean;
  /** The day the move started from (the present moment in the first configuration). */
  checkDate: Date;
  /** `checkDate` moved by one day in the move's direction. */
  newDate: Date;
  /** The booking horizon in days. */
  allowedDays: number;
}>;

const text = (date: Date): string => ServerDateTime.toIsoString(ServerDateTime.fromLocalDate(date));

export const DateSelectorConfig = Object.assign(
  (fields: DateSelectorConfig): DateSelectorConfig =>
    Object.freeze({
      date: fields.date,
      isDayForward: fields.isDayForward,
      canGoNextDay: fields.canGoNextDay,
      canGoPreviousDay: fields.canGoPreviousDay,
      checkDate: fields.checkDate,
      newDate: fields.newDate,
      allowedDays: fields.allowedDays,
    }),
  {
    /** The text form of the diagnostic lines: dates and flags only. */
    describe: (config: DateSelectorConfig): string =>
      `DateSelectorConfig(date: ${text(config.date)}, isDayForward: ${config.isDayForward}, ` +
      `canGoNextDay: ${config.canGoNextDay}, canGoPreviousDay: ${config.canGoPreviousDay}, ` +
      `checkDate: ${text(config.checkDate)}, newDate: ${text(config.newDate)}, allowedDays: ${config.allowedDays})`,
    text,
  },
);
