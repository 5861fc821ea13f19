/*
 * Shows a network image inside a clipped view and turns pinches, drags and wheel movement into a
 * scale and an offset. One record, created on the first render, holds the animated values, the
 * measured view size and the gesture in progress. Each handler passes the stored size to the
 * functions of zoomMath and hands the limited result to `apply`. Layout has to be reported before
 * panning has any effect, because a size of zero allows no offset.
 */
import { createElement, useState } from 'react';
import {
  Animated,
  PanResponder,
  Platform,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';

import { NetworkImageWithLoader } from '../media/NetworkImageWithLoader';
import { clampTransform, identityTransform, touchDistance, zoomAbout, type ZoomTransform } from './zoomMath';

type Props = { url: string; testID?: string };

/**
 * A network picture that zooms between 1 and 10 times and pans: pinch and drag with the fingers, the wheel in
 * the browser. Gestures move an `Animated` transform; the picture itself is drawn once.
 */
export function ZoomableImage({ url, testID = 'zoomableImage' }: Props) {
  // One mutable record per picture: the gesture handlers read and write it, rendering never does.
  const [zoom] = useState(() => {
    const values = {
      scale: new Animated.Value(1),
      x: new Animated.Value(0),
      y: new Animated.Value(0),
    };
    // Plain copies that handlers can read synchronously, next to the animated values that only
    // drive the drawing. `gesture` is null between gestures; its `distance` is null while one
    // finger drags.
    const live = {
      size: { width: 0, height: 0 },
      transform: identityTransform as ZoomTransform,
      gesture: null as { start: ZoomTransform; distance: number | null; x: number; y: number } | null,
    };
    // Every change goes through here, so the plain transform and the animated values stay equal.
    const apply = (next: ZoomTransform) => {
      live.transform = next;
      values.scale.setValue(next.scale);
      values.x.setValue(next.x);
      values.y.setValue(next.y);
    };
    const responder = PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderGrant: () => {
        live.gesture = { start: live.transform, distance: null, x: 0, y: 0 };
      },
      onPanResponderMove: (event: GestureResponderEvent, state) => {
        const current = live.gesture;
        if (!current) return;
        const touches = event.nativeEvent.touches;
        const { width, height } = live.size;
        if (touches.length >= 2) {
          const distance = touchDistance(touches[0], touches[1]);
          if (current.distance === null) {
            // The first move with two fingers only records a baseline, so the picture does not
            // jump. With a baseline of 100 points, a later distance of 150 gives the factor 1.5.
            live.gesture = { ...current, start: live.transform, distance };
            return;
          }
          // The factor applies to the scale at the baseline, not to the previous move's result,
          // which would compound it.
          apply(zoomAbout(current.start, distance / current.distance, 0, 0, width, height));
          return;
        }
        if (current.distance !== null) {
          // After a pinch, dragging gets a new baseline. `dx` counts from the start of the
          // gesture: if it is 30 here and 50 later, the picture moves by 20.
          live.gesture = { start: live.transform, distance: null, x: state.dx, y: state.dy };
          return;
        }
        const start = current.start;
        apply(
          clampTransform(
            { scale: start.scale, x: start.x + state.dx - current.x, y: start.y + state.dy - current.y },
            width,
            height,
          ),
        );
      },
      onPanResponderRelease: () => {
        live.gesture = null;
      },
      // Another view that asks to take over the gesture is refused.
      onPanResponderTerminationRequest: () => false,
    });
    const onWheel = (event: { deltaY: number }) => {
      const { width, height } = live.size;
      // The exponential keeps the factor positive and makes opposite turns cancel out within the
      // limits: a `deltaY` of -300 multiplies by about 2.72, 300 by about 0.37.
      apply(zoomAbout(live.transform, Math.exp(-event.deltaY / 300), 0, 0, width, height));
    };
    const onLayout = (event: LayoutChangeEvent) => {
      live.size = { width: event.nativeEvent.layout.width, height: event.nativeEvent.layout.height };
    };
    return { values, responder, onWheel, onLayout };
  });
  const animated = zoom.values;

  // The translations precede the scale, so the offsets stay in view points and are not multiplied
  // by it.
  const picture = (
    <Animated.View
      style={[
        styles.fill,
        { transform: [{ translateX: animated.x }, { translateY: animated.y }, { scale: animated.scale }] },
      ]}
    >
      <NetworkImageWithLoader url={url} fit="contain" width="100%" height="100%" testID={`${testID}.image`} />
    </Animated.View>
  );

  return (
    <View
      testID={testID}
      style={[styles.fill, styles.clip]}
      onLayout={zoom.onLayout}
      {...zoom.responder.panHandlers}
    >
      {Platform.OS === 'web'
        ? createElement(
            'div',
            {
              style: { width: '100%', height: '100%', display: 'flex' },
              onWheel: zoom.onWheel,
            },
            picture,
          )
        : picture}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, width: '100%' }, clip: { overflow: 'hidden' } });
