import { Controller } from '@/core/routing/controller';

/** The add-card screen's controller; it holds nothing. */
export class AddCardController extends Controller {}
