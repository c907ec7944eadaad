import { Controller } from '@/core/routing/controller';

/** The welcome screen's controller; it holds nothing. */
export class WelcomeController extends Controller {}
