import { Controller } from '../../../routing/controller';

/** The cards tab's controller; it holds nothing. */
export class CardsController extends Controller {}
