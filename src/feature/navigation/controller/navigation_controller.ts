import { action, makeObservable, observable } from 'mobx';

import { Controller } from '@/core/routing/controller';

/** The tab on show in the navigation shell; a new shell starts at the first. */
export class NavigationController extends Controller {
  currentIndex = 0;

  constructor() {
    super();
    makeObservable(this, { currentIndex: observable, setIndex: action });
  }

  setIndex(index: number): void {
    this.currentIndex = index;
  }
}
