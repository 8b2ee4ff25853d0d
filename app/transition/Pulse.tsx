/*
 * Draws rings that grow from the centre of a square and fade as they near its edge, with an
 * optional picture over them. Timers started on mount add the rings one by one, and a single
 * interval then moves them all a step at a time through state. Each ring carries its own size,
 * offset and opacity, so a render only copies them into styles. Unmounting, or a change of a
 * timing or size prop, stops the timers.
 */
import { useEffect, useState } from 'react';
import {
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

interface PulseRing {
  diameter: number;
  opacity: number;
  offset: number;
}

export interface PulseProps {
  color: string;
  diameter?: number;
  duration?: number;
  image?: { style?: StyleProp<ImageStyle>; source: ImageSourcePropType };
  initialDiameter?: number;
  numPulses?: number;
  pulseStyle?: StyleProp<ViewStyle>;
  speed?: number;
  style?: StyleProp<ViewStyle>;
}

/** One step of a ring: it grows by 2, restarting from 0 once past the full diameter, and fades near it. */
function nextRing(ring: PulseRing, diameter: number): PulseRing {
  // The check looks at the size before the step, so a ring overshoots once: at 250 of 250 it goes
  // to 252, and only then to 0, whatever diameter it first started with.
  const grown = ring.diameter > diameter ? 0 : ring.diameter + 2;
  // The offset keeps the ring centred: 100 in 250 gives 75. Opacity stays at 0.5 up to half the
  // diameter, then falls: 200 of 250 gives 0.2.
  return { diameter: grown, offset: (diameter - grown) / 2, opacity: Math.min(0.5, Math.abs(grown / diameter - 1)) };
}

/** Rings that start `duration` ms apart and grow every `speed` ms. */
export function Pulse({
  color,
  diameter = 400,
  duration = 1000,
  image,
  initialDiameter = 0,
  numPulses = 3,
  pulseStyle,
  speed = 10,
  style,
}: PulseProps) {
  const [started, setStarted] = useState(false);
  const [rings, setRings] = useState<PulseRing[]>([]);

  useEffect(() => {
    let live = true;
    setStarted(true);
    // Ring k joins after k * duration: with 3 rings and 500 ms, at 0, 500 and 1000 ms.
    const creations = Array.from({ length: numPulses }, (_, k) =>
      setTimeout(() => {
        if (live)
          setRings((r) => [
            ...r,
            { diameter: initialDiameter, opacity: 0.5, offset: (diameter - initialDiameter) / 2 },
          ]);
      }, k * duration),
    );
    const stepper = setInterval(() => {
      if (live) setRings((r) => r.map((ring) => nextRing(ring, diameter)));
    }, speed);
    // Both kinds of timer must go, or they would keep setting state after unmount.
    return () => {
      live = false;
      creations.forEach(clearTimeout);
      clearInterval(stepper);
    };
  }, [diameter, duration, initialDiameter, numPulses, speed]);

  // Rings are only ever appended, so the index is a stable key. `pulseStyle` comes last and can
  // override the computed values.
  return (
    <View style={[styles.container, style]}>
      {started && (
        <View style={{ width: diameter, height: diameter }}>
          {rings.map((ring, index) => (
            <View
              key={index}
              style={[
                styles.ring,
                {
                  backgroundColor: color,
                  width: ring.diameter,
                  height: ring.diameter,
                  borderRadius: ring.diameter / 2,
                  top: ring.offset,
                  left: ring.offset,
                  opacity: ring.opacity,
                },
                pulseStyle,
              ]}
            />
          ))}
          {image && <Image style={image.style} source={image.source} />}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  ring: { position: 'absolute' },
});
