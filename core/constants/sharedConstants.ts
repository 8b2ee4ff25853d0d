import { Colors } from '@theme/Colors';
import { Fonts } from '@theme/Fonts';

import { Constants } from './Constants';

// What screens and styles import: the colour, constant and font tables together.
export const SharedConstants = Object.freeze({ Colors, Constants, Fonts });
