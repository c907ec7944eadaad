import { Controller } from '@/core/routing/controller';

/** The cards tab's controller; it holds nothing. */
export class CardsController extends Controller {}
