import { screenCutoutIphone } from '@platform/deviceInfo';
import { isIOS } from '@platform/os';

/** The title block's resting height before it has measured itself. */
const TITLE_BLOCK_HEIGHT = 128;

/** The height of the collapsed header bar: 94 on a cut-out iPhone, 70 on other iPhones, 50 on Android. */
function headerBarHeight(): number {
  if (!isIOS()) return 50;
  return screenCutoutIphone() ? 94 : 70;
}

/** Where the white content sheet starts under the tall header. */
export function headerSheetTop(): number {
  return TITLE_BLOCK_HEIGHT + headerBarHeight();
}
