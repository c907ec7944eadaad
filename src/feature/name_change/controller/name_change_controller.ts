import { Controller } from '@/core/routing/controller';

/** The name-change application keeps nothing: its fields are not read. */
export class NameChangeController extends Controller {}
