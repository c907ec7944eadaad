import { RequestProcess } from './request_process';

/** One request as its caller sends it, given the process to send it through. */
export type RequestRun<T> = (process: RequestProcess) => Promise<T>;

/**
 * Remembers a controller's last request so that it can be given up and sent
 * again (the retry of a slow page), or given up for good (the screen closed).
 * Each sending goes through a fresh `RequestProcess`.
 *
 *   private readonly pageRequest = new ResendableRequest();
 *   getPage() {
 *     return this.pageRequest.send((process) => process.request(endpoint, fromJson, this, show));
 *   }
 *   retryPage = () => this.pageRequest.resend();
 *   onClose() { this.pageRequest.abort(); }
 */
export class ResendableRequest {
  private process: RequestProcess | undefined;
  private last: RequestRun<unknown> | undefined;

  /** Sends `run` through a fresh process and remembers it as the last request. */
  send<T>(run: RequestRun<T>): Promise<T> {
    this.last = run;
    const process = new RequestProcess();
    this.process = process;
    return run(process);
  }

  /**
   * Gives up the last request, if it still runs, and sends it again at once.
   * The loading flag stays up across the two. Resolves when the new one has
   * ended; does nothing before the first request.
   */
  async resend(): Promise<void> {
    const last = this.last;
    if (!last) return;
    this.process?.abort({ keepLoading: true });
    await this.send(last);
  }

  /** Gives up the last request for good (its loading flag falls). */
  abort(): void {
    this.process?.abort();
  }
}
