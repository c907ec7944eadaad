import { Controller } from '@/core/routing/controller';

/** The licence look-up keeps nothing: its fields are not read. */
export class LicenseJachaiController extends Controller {}
