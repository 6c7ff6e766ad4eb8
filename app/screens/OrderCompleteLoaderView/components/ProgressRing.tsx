import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { Colors } from '../../../components/styles';

export interface ProgressRingProps {
  size: number;
  width: number;
  /** Milliseconds from empty to full. */
  duration: number;
  /** Where the ring starts, in degrees from the top, clockwise. */
  rotation: number;
  children?: React.ReactNode;
}

/** The share of the ring filled after `elapsed` ms: a quadratic curve that speeds up. */
export function ringFill(elapsed: number, duration: number): number {
  const t = Math.min(Math.max(elapsed / duration, 0), 1);
  return t * t;
}

// A ring that fills once, from empty to full, with an accelerating curve.
export function ProgressRing({
  size,
  width,
  duration,
  rotation,
  children,
}: ProgressRingProps): React.JSX.Element {
  const [fill, setFill] = useState(0);
  useEffect(() => {
    const started = Date.now();
    let frame = 0;
    const step = () => {
      const next = ringFill(Date.now() - started, duration);
      setFill(next);
      if (next < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [duration]);

  const radius = (size - width) / 2;
  const circumference = 2 * Math.PI * radius;
  const centre = size / 2;
  return (
    <View
      style={{ width: size, height: size }}
      testID="progress-ring"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(fill * 100)}
    >
      <Svg width={size} height={size} style={StyleSheet.absoluteFill}>
        <Circle cx={centre} cy={centre} r={radius} stroke={Colors.white_03} strokeWidth={width} fill="none" />
        <Circle
          cx={centre}
          cy={centre}
          r={radius}
          stroke={Colors.white}
          strokeWidth={width}
          fill="none"
          strokeLinecap="round"
          strokeDasharray={`${circumference} ${circumference}`}
          strokeDashoffset={circumference * (1 - fill)}
          // SVG circles start at three o'clock; turn them to the top, then by the given angle.
          transform={`rotate(${rotation - 90} ${centre} ${centre})`}
          opacity={fill > 0 ? 1 : 0}
          testID="progress-ring-fill"
        />
      </Svg>
      <View style={styles.content}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  content: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
