/**
 * How long the transport waits for a whole reply, from sending the request
 * until the last byte of the body. The platform's networking has no limit of
 * its own. Tests may shorten these.
 */
export const transportLimits = {
  getMs: 300_000,
  postMs: 30_000,
};
