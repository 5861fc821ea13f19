/*
 * Measures the frame and the child through `onLayout`, then shrinks the child with a transform,
 * which leaves the measured layout widths unchanged.
 */
import { useState, type ReactNode } from 'react';
import { View } from 'react-native';

type Props = {
  child?: ReactNode;
  children?: ReactNode;
  minimumScale: number;
  alignment?: 'centerLeft' | 'center';
  testID?: string;
};

/** Lays the child out at its natural width and scales it down (never up) to fit, to `minimumScale` at least. */
export function ScalableWidget({ child, children, minimumScale, alignment = 'centerLeft', testID }: Props) {
  const [available, setAvailable] = useState(0);
  const [natural, setNatural] = useState(0);
  // Stays 1 until both widths are known. With 200 available and 250 natural it is 0.8, unless
  // `minimumScale` is larger.
  const scale = available > 0 && natural > available ? Math.max(available / natural, minimumScale) : 1;
  // Scaling works about the centre: 250 drawn at 0.8 leaves 25 free on either side, so a shift of
  // -25 restores the left edge.
  const shift = alignment === 'centerLeft' ? -(natural - natural * scale) / 2 : 0;
  return (
    <View
      testID={testID}
      onLayout={(event) => setAvailable(event.nativeEvent.layout.width)}
      style={{ justifyContent: 'center' }}
    >
      <View
        onLayout={(event) => setNatural(event.nativeEvent.layout.width)}
        style={{
          alignSelf: alignment === 'centerLeft' ? 'flex-start' : 'center',
          maxWidth: available > 0 ? available / minimumScale : undefined,
          transform: [{ translateX: shift }, { scale }],
        }}
      >
        {child ?? children}
      </View>
    </View>
  );
}
