import { record, string } from './record';

/** A reply read only for its "message" (which must be a string): the sign-out reply, success toasts. */
export class CommonSuccessModel extends record('CommonSuccessModel', { message: string }) {}
