/*
 * Draws one handle that follows a vertical drag and reports where it should go. The parent owns
 * the position: a move is reported through setPosition, and the handle shifts when the new
 * position comes back as a prop. Between drags the component remembers just the place where the
 * last one ended, and the next drag counts from there.
 */
import React, { useMemo, useRef, useState } from 'react';
import { PanResponder, StyleSheet, View } from 'react-native';
import * as Animatable from 'react-native-animatable';
import { EASING } from '../../core/constants';
import { Colors, Helpers } from '../styles';
import { COLUMN_WIDTH } from './columnWidth';
import { calculateNewPosition } from './sliderRules';

export interface DraggableButtonProps {
  position?: number;
  minPosition?: number;
  maxPosition?: number;
  setPosition?: (position: number) => void;
  listItemHeight?: number;
  /**
   * Mirrors the handle: the rounded corner moves to the bottom, the grip to the top and the stub
   * below the box, and maxPosition becomes the outer limit.
   */
  invertedAxis?: boolean;
  /** Not shown. */
  text?: string;
  testID?: string;
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    left: 4,
    width: COLUMN_WIDTH - 4,
    backgroundColor: Colors.theme_color,
    zIndex: 10,
  },
  block: {
    width: '100%',
    backgroundColor: Colors.blue_57,
    borderLeftWidth: 2,
    borderLeftColor: Colors.white,
  },
  grip: { position: 'absolute', width: 24, height: 4, borderRadius: 2, left: '50%', marginLeft: -15 },
  stub: { position: 'absolute', left: 0, width: 2, height: 8, backgroundColor: Colors.white },
});

/**
 * The grip stretches to double width, from 24 to 48, and shrinks back; as a transform this does
 * not shift the layout.
 */
const PULSE = { 0: { scaleX: 1 }, 0.5: { scaleX: 2 }, 1: { scaleX: 1 } };

const doNothing = (): void => {};

// One handle of the time slider. It is created again after every reset, so it starts from the
// position it was created with.
export function DraggableButton({
  position = 0,
  minPosition = 0,
  maxPosition = 0,
  setPosition = doNothing,
  listItemHeight = 0,
  invertedAxis = false,
  testID,
}: DraggableButtonProps): React.JSX.Element {
  // Where the next drag starts. It stays fixed during a drag and changes when the drag ends.
  const previousPosition = useRef(position);
  const limits = useRef({ minPosition, maxPosition, setPosition });
  // The responder below is built once and would otherwise keep the first render's props; through
  // this ref it reads the current limits and callback.
  limits.current = { minPosition, maxPosition, setPosition };
  const [animationOn, setAnimationOn] = useState(false);

  const responder = useMemo(() => {
    // dy is the whole distance since the drag began, not since the last move. From 100, a dy of 5
    // and then of 12 asks for 105 and then 112, before the limits are applied.
    const moved = (dy: number): number =>
      calculateNewPosition(
        previousPosition.current + dy,
        limits.current.minPosition,
        limits.current.maxPosition,
      );
    // Runs on release and also when another responder takes the touch over; without it the next
    // drag would jump back to the old start.
    const settle = (_: unknown, gesture: { dy: number }): void => {
      previousPosition.current = moved(gesture.dy);
    };
    // Built once because a responder carries the state of its running gesture, and a new one in
    // the middle of a drag would lose it.
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderMove: (_, gesture) => limits.current.setPosition(moved(gesture.dy)),
      onPanResponderRelease: settle,
      onPanResponderTerminate: settle,
    });
  }, []);

  const p = listItemHeight;
  // Within 10 of the outer limit the stub turns transparent: with a minimum of 0 it is hidden at 9
  // and shown at 10.
  const nearOuterLimit = invertedAxis ? maxPosition - position < 10 : position - minPosition < 10;
  const corner = invertedAxis ? { borderBottomRightRadius: p / 2 } : { borderTopRightRadius: p / 2 };
  // The grip sits a third of a row in from the block's edge that faces the other handle.
  const gripPlace = invertedAxis ? { top: p / 3 } : { bottom: p / 3 };
  // The box is 4 higher than a row and starts 4 above the position. With a row of 40 and a
  // position of 100 it covers 96 to 140; the block covers 100 to 140, or 96 to 136 when inverted.
  return (
    <View
      {...responder.panHandlers}
      hitSlop={Helpers.hitSlop}
      style={[styles.box, { height: p + 4, top: position - 4 }]}
      testID={testID}
    >
      <View
        style={[
          styles.stub,
          invertedAxis ? { top: p + 4 } : { top: -8 },
          nearOuterLimit ? { backgroundColor: Colors.transparent } : null,
        ]}
      />
      <View style={[styles.block, { height: p, marginTop: invertedAxis ? 0 : 4 }, corner]}>
        <Animatable.View
          animation={PULSE}
          duration={2000}
          delay={1000}
          easing={EASING}
          useNativeDriver
          onAnimationBegin={() => setAnimationOn(true)}
          onAnimationEnd={() => setAnimationOn(false)}
          testID={testID ? `${testID}-grip` : undefined}
          style={[
            styles.grip,
            gripPlace,
            { backgroundColor: animationOn ? Colors.theme_color : Colors.theme_color_secondary_transparent },
          ]}
        />
      </View>
    </View>
  );
}
