import { useWindowDimensions } from 'react-native';

import { isTablet } from '@platform/deviceInfo';

/** The logged-out screens' controls take seven ninths of the window; fixed on tablets. */
export function useFrontpageWidth() {
  const { width } = useWindowDimensions();
  return isTablet() ? 3500 / 9 : (width * 7) / 9;
}
