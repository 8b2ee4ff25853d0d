import { Colors } from '@theme/Colors';
import { Constants } from './Constants';
import { Fonts } from '@theme/Fonts';

// What screens and styles import: the colour, constant and font tables together.
export const SharedConstants = Object.freeze({ Colors, Constants, Fonts });
