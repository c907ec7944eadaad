/**
 * The hand-over between the splash art that the start script draws while the
 * rest of the app loads and the splash screen proper. The art remembers a tap
 * on it; the screen takes over when it is first laid out, and leaves at once
 * when the user has already tapped.
 */
type Listener = () => void;

let tapped = false;
let takenOver = false;
const listeners = new Set<Listener>();

export const earlySplash = {
  /** A tap on the art before the screen has taken over. */
  tap(): void {
    if (!takenOver) tapped = true;
  },

  /**
   * The splash screen is on the page: the art may go. Returns whether the art
   * was tapped meanwhile (only to the first caller, so a later splash does not
   * leave on an old tap).
   */
  takeOver(): boolean {
    const wasTapped = tapped;
    tapped = false;
    if (!takenOver) {
      takenOver = true;
      for (const l of [...listeners]) l();
    }
    return wasTapped;
  },

  get takenOver(): boolean {
    return takenOver;
  },

  /** Calls `listener` once the splash screen has taken over; returns the unsubscribe. */
  onTakeOver(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },

  resetForTests(): void {
    tapped = false;
    takenOver = false;
    listeners.clear();
  },
};
