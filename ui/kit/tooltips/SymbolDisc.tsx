import { type StyleProp, View, type ViewStyle } from 'react-native';

import { Colors } from '@theme/Colors';

import { ClassicIcon, type ClassicIconName } from '../../icons/ClassicIcon';

/** Size and place of a symbol tooltip's disc. */
export interface SymbolDiscPlacement {
  specificSize?: number;
  iconSize?: number;
  marginLeft?: number;
  marginTop?: number;
  extraStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A coloured disc with a white symbol, the trigger of the symbol tooltips. */
export function SymbolDisc({
  color,
  symbol,
  size,
  iconSize,
  style,
}: {
  color: string;
  symbol: ClassicIconName;
  size: number;
  iconSize: number;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={style}>
      <View
        testID={`tooltip_disc.${symbol}`}
        style={{
          width: size,
          height: size,
          borderRadius: size / 2,
          backgroundColor: color,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <ClassicIcon name={symbol} size={iconSize} color={Colors.white} />
      </View>
    </View>
  );
}
