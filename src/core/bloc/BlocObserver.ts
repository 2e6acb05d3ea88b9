import { logger } from '@/core/log/logger';

/** What the logic-unit base reports; one observer sees every unit of the process. */
export type BlocObserver = {
  onEvent(unit: object, event: { readonly type: string }): void;
  onChange(unit: object, nextState: unknown): void;
  onError(unit: object, error: unknown): void;
};

/**
 * Logs what happens in logic units without their content: events and states can carry passwords,
 * tokens and personal data, so only the unit's and the event's names are written.
 */
export const loggingBlocObserver: BlocObserver = {
  onEvent(unit, event) {
    logger.debug(`${unit.constructor.name} <- ${event.type}`);
  },
  onChange(unit) {
    logger.debug(`${unit.constructor.name} changed state`);
  },
  onError(unit, error) {
    const kind = error instanceof Error ? error.constructor.name : typeof error;
    logger.error(`${unit.constructor.name} handler failed: ${kind}`);
  },
};

let current: BlocObserver = loggingBlocObserver;

export const blocObserver = {
  get: (): BlocObserver => current,
  set: (observer: BlocObserver): void => {
    current = observer;
  },
};
