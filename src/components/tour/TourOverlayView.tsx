import { useEffect, useState, type RefObject } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type TextStyle,
} from 'react-native';

import { decorativeTiming } from '../../quillkit/components/utilities/decorativeAnimation';
import Svg, { Path } from 'react-native-svg';

import { palette } from '../../theme/palette';
import { dimmedArea } from './tourGeometry';

type Frame = { x: number; y: number; width: number; height: number };

export type TourStep = {
  title: string;
  body: string;
  /** The dimming colour over everything but the highlighted control. */
  overlayColor: string;
  titleStyle?: TextStyle;
  bodyStyle?: TextStyle;
  /** Space between the control and the highlight circle. */
  margin?: number;
};

export type TourOverlayProps = {
  /** The control the step points at. */
  anchor: RefObject<View | null>;
  step: TourStep;
  stepIndex?: number;
  onStepChanged?: (index: number) => void;
  /** A tap anywhere ends the tour. */
  onDismiss: () => void;
  /** Told where the label ends (its lower edge in the window), so that a screen can make room for it. */
  onLabelBottom?: (bottom: number) => void;
  testID?: string;
};

const FADE_MS = 350;

const LABEL_GAP = 12;

/**
 * A guided-tour step: the screen dims except for a circle around one control, and a label with a
 * title and a text stands above or below it, wherever there is more room.
 */
export function TourOverlayView({
  anchor,
  step,
  stepIndex = 0,
  onStepChanged,
  onDismiss,
  onLabelBottom,
  testID = 'tour',
}: TourOverlayProps) {
  const window = useWindowDimensions();
  const [frame, setFrame] = useState<Frame | null>(null);
  const [opacity] = useState(() => new Animated.Value(0));
  const [labelHeight, setLabelHeight] = useState(0);

  useEffect(() => {
    anchor.current?.measureInWindow((x, y, width, height) => {
      if (width > 0 || height > 0) setFrame({ x, y, width, height });
    });
  }, [anchor, window.width, window.height]);

  useEffect(() => {
    onStepChanged?.(stepIndex);
    opacity.setValue(0);
    decorativeTiming(opacity, { toValue: 1, duration: FADE_MS }).start();
  }, [stepIndex, onStepChanged, opacity]);

  const margin = step.margin ?? 8;
  const hole = frame && {
    cx: frame.x + frame.width / 2,
    cy: frame.y + frame.height / 2,
    r: Math.max(frame.width, frame.height) / 2 + margin,
  };
  const below = !hole || hole.cy < window.height / 2;
  const labelPosition = hole
    ? below
      ? { top: hole.cy + hole.r + LABEL_GAP }
      : { bottom: window.height - (hole.cy - hole.r) + LABEL_GAP }
    : { top: window.height / 3 };
  const labelBottom = hole && below && labelHeight > 0 ? hole.cy + hole.r + LABEL_GAP + labelHeight : null;

  useEffect(() => {
    if (labelBottom !== null) onLabelBottom?.(labelBottom);
  }, [labelBottom, onLabelBottom]);

  return (
    <Animated.View testID={testID} style={[StyleSheet.absoluteFill, { opacity }]}>
      <Pressable
        testID={`${testID}.dismiss`}
        accessibilityRole="button"
        onPress={onDismiss}
        style={StyleSheet.absoluteFill}
      >
        <View pointerEvents="none" style={StyleSheet.absoluteFill}>
          <Svg width={window.width} height={window.height}>
            <Path
              d={dimmedArea(window.width, window.height, hole)}
              fill={step.overlayColor}
              fillRule="evenodd"
            />
          </Svg>
        </View>
        <View
          testID={`${testID}.label`}
          style={[styles.label, labelPosition]}
          onLayout={(event) => setLabelHeight(event.nativeEvent.layout.height)}
        >
          <Text style={[styles.title, step.titleStyle]}>{step.title}</Text>
          <Text style={[styles.body, step.bodyStyle]}>{step.body}</Text>
        </View>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  label: { position: 'absolute', left: 20, right: 20 },
  title: { color: palette.darkBgTextColor.css, marginBottom: 6 },
  body: { color: palette.darkBgTextColor.css },
});
