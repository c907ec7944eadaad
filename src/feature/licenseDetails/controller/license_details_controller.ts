import { Controller } from '@/core/routing/controller';

/** The licence details page shows fixed sample values and keeps nothing. */
export class LicenseDetailsController extends Controller {}
