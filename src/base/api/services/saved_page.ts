import { action, makeObservable, observable, observableRef } from 'mobx';

/**
 * What a page's reader is told about where the page on show came from: a
 * reply saved on the device (with when it arrived), whether a fresh one is
 * being asked for, and whether the last try failed for want of the server.
 * A controller owns one per page and hands it to the request door, which
 * keeps it up to date; the page's notice (`SavedPageNotice`) reads it.
 *
 *   readonly saved = new SavedPage();
 *   process.request(ApiEndpoint.getStaff, StaffModel.fromJson, this, keep, { saved: this.saved });
 */
export class SavedPage {
  /** When the saved reply on show arrived; null while the page on show is fresh (or none is). */
  savedAt: Date | null = null;
  /** Up while a fresh reply is asked for over a saved page. */
  refreshing = false;
  /** The last try found no network, ran out of time or met a server error (5xx). */
  offline = false;
  /**
   * The same of the last try whether or not a saved page was on show (so a
   * search the server did not answer can be answered by the device).
   */
  unreachable = false;

  constructor() {
    makeObservable(this, {
      savedAt: observableRef,
      refreshing: observable,
      offline: observable,
      showSaved: action,
      showFresh: action,
      ended: action,
      asking: action,
    });
  }

  /** Whether the page on show is a saved one. */
  get onShow(): boolean {
    return this.savedAt !== null;
  }

  /** A saved reply that arrived at `arrivedAt` is on show; a fresh one is on its way. */
  showSaved(arrivedAt: Date): void {
    this.savedAt = arrivedAt;
    this.refreshing = true;
  }

  /** A fresh reply is on show. */
  showFresh(): void {
    this.savedAt = null;
    this.offline = false;
    this.unreachable = false;
    this.refreshing = false;
  }

  /** The request has ended without a fresh reply; `offline` tells whether for want of the server. */
  ended(offline: boolean): void {
    this.refreshing = false;
    this.unreachable = offline;
    this.offline = offline && this.savedAt !== null;
  }

  /** A fresh reply is being asked for over the saved page on show. */
  asking(): void {
    if (this.savedAt !== null) this.refreshing = true;
  }
}
