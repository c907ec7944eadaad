import { action, makeObservable, observableRef } from 'mobx';

/** The days a date may be picked from: 1 January 2000 to 1 January 2100. */
export const PICKABLE_DAYS = {
  startDate: new Date(2000, 0, 1),
  endDate: new Date(2100, 0, 1),
} as const;

type Pending = { initial: Date; settle: (date: Date | undefined) => void };

/**
 * The one date question open at a time: a register asks, the picker host
 * (mounted in the search panel) shows the calendar and answers. Asking
 * again while a question is open answers the old one with "cancelled".
 */
class DateRequest {
  pending: Pending | null = null;

  constructor() {
    makeObservable(this, { pending: observableRef, answer: action });
  }

  /** Asks for a day, starting the calendar on today; resolves undefined when the officer cancels. */
  ask(today: Date = new Date()): Promise<Date | undefined> {
    this.answer(undefined);
    return new Promise((settle) => {
      action(() => {
        this.pending = { initial: today, settle };
      })();
    });
  }

  /** Ends the open question with the picked day, or undefined for a cancel. */
  answer(date: Date | undefined): void {
    const open = this.pending;
    this.pending = null;
    open?.settle(date);
  }
}

export const dateRequest = new DateRequest();
