/** The two methods the app sends. */
export enum HttpMethod {
  GET = 'GET',
  POST = 'POST',
}
