import { action, makeObservable, observable, observableRef } from 'mobx';
import type { ReactElement } from 'react';

/**
 * What a register shows beside its list on wide screens: the record whose
 * details are open in the pane (with its detail screen) and whether the
 * search panel's side sheet is open. It lives as long as the register's
 * controller does, so a window narrowed to a phone's width and widened again
 * comes back with the same record open.
 */
export class WideRegisterState {
  /** The detail screen open beside the list, or null. */
  detail: ReactElement | null = null;
  /** The record that detail screen shows (the list marks it). */
  record: unknown = null;
  /** The search panel's side sheet is open. */
  sheetOpen = false;
  /** Counts the records opened, so that each one's page starts afresh (at its top). */
  serial = 0;

  constructor() {
    makeObservable(this, {
      detail: observableRef,
      record: observableRef,
      sheetOpen: observable,
      serial: observable,
      open: action,
      close: action,
      toggleSheet: action,
      followPage: action,
    });
  }

  /** Opens a record's detail screen in the pane, in place of the one open. */
  open(screen: ReactElement): void {
    this.detail = screen;
    this.record = recordOf(screen);
    this.serial++;
  }

  /** Closes the pane. */
  close = (): void => {
    this.detail = null;
    this.record = null;
  };

  /**
   * Follows a page that replaced the one on show (a refresh, a search, a
   * page change, a fresh reply over a saved one): the open record stays open
   * when the new page holds it still (the same record, as its keys and
   * values say), marked there, and the pane closes when it does not.
   */
  followPage(records: readonly unknown[]): void {
    const open = this.record;
    if (open === null || records.includes(open)) return;
    const same = records.find((r) => sameRecord(r, open));
    if (same === undefined) this.close();
    else this.record = same;
  }

  toggleSheet(): void {
    this.sheetOpen = !this.sheetOpen;
  }

  /** The place of the open record among a page's records, or -1. */
  selectedIn(records: readonly unknown[]): number {
    return this.record === null ? -1 : records.indexOf(this.record);
  }
}

/** A record as its keys and values, written as the server wrote them where it can say how. */
function contentOf(record: unknown): string {
  const encodable = record as { toJson?: () => unknown } | null;
  return JSON.stringify(typeof encodable?.toJson === 'function' ? encodable.toJson() : record);
}

/** Two decodings of one record: the same keys with the same values. */
function sameRecord(a: unknown, b: unknown): boolean {
  return a === b || contentOf(a) === contentOf(b);
}

/** The record a detail screen was given as its `record`. */
function recordOf(screen: ReactElement): unknown {
  const props = screen.props as { record?: unknown } | null;
  return props?.record ?? null;
}

const states = new WeakMap<object, WideRegisterState>();

/** The wide-screen state of a register, kept beside its controller. */
export function wideStateOf(controller: object): WideRegisterState {
  let state = states.get(controller);
  if (state === undefined) {
    state = new WideRegisterState();
    states.set(controller, state);
  }
  return state;
}
