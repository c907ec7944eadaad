import { action, makeObservable, observable, observableRef, reaction } from 'mobx';

import type { DownloadSource } from '@/base/offline/download_source';
import { registerDownloads, type RegisterDownload } from '@/base/offline/register_downloads';
import { deviceStore } from '@/base/storage/device_store';
import { ownerNow } from '@/base/storage/saved_replies';
import type { SavedRegister } from '@/base/storage/saved_registers';
import { CustomSnackBar } from '@/base/widgets/custom_snack_bar';
import { Controller } from '@/core/routing/controller';
import { freeSpace } from '@/feature/offline_data/model/free_space';

/** Gives the download source of a saved register; none when no register serves its endpoint now. */
export type SourceOfSaved = (saved: SavedRegister) => DownloadSource | undefined;

/** The toast when a saved register's register is gone from the app. */
export const NO_REGISTER_TEXT = 'এই রেজিস্টার আর পাওয়া যায় না';

/** The toast when the device could not remove a saved register. */
export const REMOVE_FAILED_TEXT = 'মুছে ফেলা যায়নি';

/**
 * The page of what is saved for use offline: the signed-in officer's
 * downloaded registers and searches, read when the page opens and again
 * when a download ends, with the free space the platform reports. It
 * brings one up to date (downloads it again, replacing it page by page) or
 * removes it.
 */
export class OfflineDataController extends Controller {
  /** Up while the list is read. */
  isLoading = true;
  /** The last read failed (the device's database could not be used). */
  failed = false;
  entries: readonly SavedRegister[] = [];
  /** Free bytes, null when the platform does not say. */
  free: number | null = null;

  private stopWatching: () => void = () => undefined;

  constructor(private readonly sourceOf: SourceOfSaved) {
    super();
    makeObservable<OfflineDataController, 'show'>(this, {
      isLoading: observable,
      failed: observable,
      entries: observableRef,
      free: observable,
      show: action,
    });
  }

  override onInit(): void {
    void this.load();
    // A download that ends, or starts, changes what the list says.
    this.stopWatching = reaction(
      () => [...registerDownloads.downloads.values()].map((d) => `${d.savedId}:${d.status}`).join(),
      () => void this.load(false),
    );
  }

  override onClose(): void {
    this.stopWatching();
  }

  /** The saved registers' bytes together. */
  get totalBytes(): number {
    return this.entries.reduce((sum, e) => sum + e.bytes, 0);
  }

  /** The download of this run of the app of `saved`, if any (its live figures). */
  downloadOf(saved: SavedRegister): RegisterDownload | undefined {
    return registerDownloads.find(saved.endpoint, saved.query);
  }

  /** Reads the list; `withLoader` shows the loader meanwhile (a first read, a retry). */
  async load(withLoader = true): Promise<void> {
    if (withLoader) this.show({ isLoading: true, failed: false });
    const owner = ownerNow().owner;
    const [outcome, free] = await Promise.all([
      deviceStore.registers((store) => store.list(owner)),
      freeSpace(),
    ]);
    if (outcome.ok) this.show({ isLoading: false, failed: false, entries: outcome.value, free });
    else this.show({ isLoading: false, failed: true, free });
  }

  /** Downloads `saved` again, replacing it when each page has come. */
  update(saved: SavedRegister): void {
    const source = this.sourceOf(saved);
    if (source === undefined) return CustomSnackBar.error(NO_REGISTER_TEXT);
    registerDownloads.start(source, true);
  }

  /** Removes `saved`: its download stops, its records, index and row go. */
  async remove(saved: SavedRegister): Promise<void> {
    registerDownloads.forget(saved.id);
    const removed = await deviceStore.registers((store) => store.remove(saved.id));
    if (!removed.ok) CustomSnackBar.error(REMOVE_FAILED_TEXT);
    await this.load(false);
  }

  private show(
    values: Partial<Pick<OfflineDataController, 'isLoading' | 'failed' | 'entries' | 'free'>>,
  ) {
    Object.assign(this, values);
  }
}
