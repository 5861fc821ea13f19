/*
 * Draws a ring from two circles of the same centre and radius: a faint full track, and over it a
 * dash as long as the downloaded share of the circumference, turned a quarter back so that it
 * starts at the top.
 */
import Svg, { Circle } from 'react-native-svg';

export type CircularProgressProps = { progress: number; color: string; size?: number; testID?: string };

/** A ring that fills with the downloaded share (0 to 1). */
export function CircularProgressView({ progress, color, size = 28, testID }: CircularProgressProps) {
  const stroke = 3;
  // A stroke lies half on each side of its path: size 28 and stroke 3 give a radius of 12.5, so
  // the ring's outer edge meets the box at 14 without being cut.
  const r = (size - stroke) / 2;
  const circumference = 2 * Math.PI * r;
  // Held within 0 and 1, so that a share of 1.2 draws a full ring and a negative one an empty
  // ring.
  const share = Math.min(1, Math.max(0, progress));
  return (
    <Svg testID={testID} width={size} height={size} accessibilityRole="progressbar">
      <Circle
        cx={size / 2}
        cy={size / 2}
        r={r}
        stroke={color}
        strokeOpacity={0.2}
        strokeWidth={stroke}
        fill="none"
      />
      <Circle
        cx={size / 2}
        cy={size / 2}
        r={r}
        stroke={color}
        strokeWidth={stroke}
        fill="none"
        strokeDasharray={`${circumference * share} ${circumference}`}
        transform={`rotate(-90 ${size / 2} ${size / 2})`}
      />
    </Svg>
  );
}
