/*
 * Drives one animated value in an endless loop that starts on mount and stops on unmount.
 */
import { type ReactNode, useEffect, useRef } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

/** Pulses its content's opacity between 0.5 and 1, half a second each way. */
export function PlaceholderFade({ children, style }: { children?: ReactNode; style?: StyleProp<ViewStyle> }) {
  // Begins at the value the sequence ends on, so a new round starts without a jump. The ref keeps
  // the same value across renders.
  const opacity = useRef(new Animated.Value(0.5)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 1, duration: 500, useNativeDriver: false }),
        Animated.timing(opacity, { toValue: 0.5, duration: 500, useNativeDriver: false }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [opacity]);
  // Opacity comes last and so overrides one given in style.
  return <Animated.View style={[style, { opacity }]}>{children}</Animated.View>;
}
