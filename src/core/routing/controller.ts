/**
 * The base of every controller: plain classes holding MobX observables. The
 * registry runs `onInit` once when an instance is first registered and
 * `onClose` when the route that owns it leaves the navigator.
 */
export abstract class Controller {
  onInit(): void {}
  onClose(): void {}
}
