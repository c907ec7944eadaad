import { registerAssets } from '@/core/components/app_assets';

/** The emblem with the department's name, shown at the top of the public drawer. */
export const DRAWER_LOGO = 'assets/logo/basic_logo.png';

registerAssets({ [DRAWER_LOGO]: require('../../../../assets/logo/basic_logo.png') });
