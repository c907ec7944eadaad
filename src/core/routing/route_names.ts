/** Internal routes of the navigator, beside the named routes of the table. */
export const NOT_FOUND_ROUTE = '__not_found__';
export const SCREEN_ROUTE = '__screen__';

export type NotFoundParams = { name: string };
export type ScreenParams = { id: string };

/** The home page, the shell, where every way home leads. */
export const HOME_ROUTE = '/navigation';
