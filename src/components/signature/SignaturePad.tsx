/*
 * Turns touches into strokes and draws them. The pan responder passes each touch to the
 * controller, which holds the points, and every stroke is then rendered as an SVG path over a
 * filled background. While mounted, the pad also registers its SVG as the source for PNG export.
 */
import { useEffect, useRef, useState } from 'react';
import { PanResponder, StyleSheet, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { useNotifier } from '../../provider';
import { padTouchStyle } from './padTouch';
import { setSignaturePngSource, type PngSource } from './signatureExporter';
import { SIGNATURE_PEN_WIDTH, strokePath, type SignaturePadController } from './SignaturePadController';

type Props = { controller: SignaturePadController; backgroundColor: string; testID?: string };

/** A drawing surface: touches become strokes of the controller, drawn as SVG paths. */
export function SignaturePad({ controller, backgroundColor, testID = 'signaturePad' }: Props) {
  // The controller changes its stroke arrays in place, so the drawing follows its notifications
  // rather than a changed prop.
  useNotifier(controller);
  const svg = useRef<PngSource | null>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });
  // Created once with the controller of the first render, so the gesture handlers stay the same
  // while strokes cause new renders.
  const [responder] = useState(() =>
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      // The coordinates are relative to the touched view; the SVG ignores pointer events, so that
      // is the outer view, whose origin the drawing shares.
      onPanResponderGrant: (event) =>
        controller.startStroke({ x: event.nativeEvent.locationX, y: event.nativeEvent.locationY }),
      onPanResponderMove: (event) =>
        controller.addPoint({ x: event.nativeEvent.locationX, y: event.nativeEvent.locationY }),
      onPanResponderRelease: () => controller.endStroke(),
      // When another responder takes the touch over, the stroke must end too, or later points
      // would join it.
      onPanResponderTerminate: () => controller.endStroke(),
    }),
  );
  useEffect(() => {
    // The ref is read at the time of the export, so the source follows whichever SVG node is
    // mounted then.
    setSignaturePngSource({ toDataURL: (callback) => svg.current?.toDataURL(callback) });
    return () => setSignaturePngSource(null);
  }, []);
  return (
    <View
      testID={testID}
      style={[styles.fill, padTouchStyle]}
      onLayout={(event) => {
        const { width, height } = event.nativeEvent.layout;
        // The controller needs the size for its export frame, the state for the SVG, which is 0 by
        // 0 until the first layout.
        controller.setSize(width, height);
        setSize({ width, height });
      }}
      {...responder.panHandlers}
    >
      <Svg
        ref={(node) => {
          svg.current = node as unknown as PngSource | null;
        }}
        width={size.width}
        height={size.height}
        pointerEvents="none"
      >
        <Rect x={0} y={0} width={size.width} height={size.height} fill={backgroundColor} />
        {controller.strokes.map((stroke, index) => (
          <Path
            key={index}
            d={strokePath(stroke)}
            stroke={controller.penColor}
            strokeWidth={SIGNATURE_PEN_WIDTH}
            strokeLinecap="round"
            strokeLinejoin="round"
            fill="none"
          />
        ))}
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
