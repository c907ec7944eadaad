import { registerAssets } from '@/core/components/app_assets';

/** The emblem with the department's name, shown at the top of the welcome screen. */
export const WELCOME_LOGO = 'assets/logo/basic_logo.png';

registerAssets({ [WELCOME_LOGO]: require('../../../../assets/logo/basic_logo.png') });
