/** The department's emblem that the splash shows and loads before its intro starts. */
export const EMBLEM_IMAGE: number = require('../../../../../assets/logo/tlav.png');
