import { lazy, type ReactNode, Suspense, useId } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

const GradientLayer = lazy(() => import('./GradientLayer'));

interface GradientPoint {
  x: number;
  y: number;
}

export interface LinearGradientProps {
  colors: readonly string[];
  /** Fractions of the view's width and height; top centre to bottom centre unless given. */
  start?: GradientPoint;
  end?: GradientPoint;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/** A view filled with a linear gradient behind its children. */
export function LinearGradient({
  colors,
  start = { x: 0.5, y: 0 },
  end = { x: 0.5, y: 1 },
  style,
  testID,
  children,
}: LinearGradientProps) {
  const id = `gradient${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  return (
    <View style={style} testID={testID}>
      {/* The drawing library comes with the first gradient, not with the app's entry; children show at once. */}
      <Suspense fallback={null}>
        <GradientLayer id={id} colors={colors} start={start} end={end} />
      </Suspense>
      {children}
    </View>
  );
}
