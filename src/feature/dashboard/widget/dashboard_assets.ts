import { registerAssets } from '@/core/components/app_assets';

/** The pictures of the home dashboard's tiles, under the paths the tiles name. */
registerAssets({
  'assets/images/service.png': require('../../../../assets/images/service.png'),
  'assets/images/odhikhetro.png': require('../../../../assets/images/odhikhetro.png'),
  'assets/images/conversation.png': require('../../../../assets/images/conversation.png'),
  'assets/images/dorpotro.png': require('../../../../assets/images/dorpotro.png'),
  'assets/images/meeting.png': require('../../../../assets/images/meeting.png'),
  'assets/images/menu.png': require('../../../../assets/images/menu.png'),
  'assets/images/judicial.png': require('../../../../assets/images/judicial.png'),
  'assets/images/application.png': require('../../../../assets/images/application.png'),
  'assets/images/license.png': require('../../../../assets/images/license.png'),
});
