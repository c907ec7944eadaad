/** The route of the page of what is saved for use offline. */
export const OFFLINE_DATA_ROUTE = '/offline_data';
