import { Controller } from '@/core/routing/controller';

/** The profile tab's controller; the page has no behaviour of its own yet. */
export class ProfileController extends Controller {}
