/*
 * Draws the still background of the time slider: a bullet, rail, line and text for an hour, and a
 * short tick for a half hour. Each row places itself absolutely from its index k and the row
 * height p, passes that y to scaleBand together with the two handle positions, and lets the
 * returned flags choose colours and widths. No state is kept, so the picture follows top and
 * bottom on every render.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Images } from '../../assets/images';
import { LinearGradient } from '../../platform/linearGradient';
import type { SliderConstants } from '../../core/utils';
import { Colors, Styles } from '../styles';
import { COLUMN_WIDTH } from './columnWidth';
import { scaleBand } from './sliderRules';

const W = COLUMN_WIDTH;
const RAIL_EDGE = { borderLeftWidth: 2, borderLeftColor: Colors.theme_color_secondary };
const SELECTED = { backgroundColor: Colors.blue_57, borderLeftWidth: 2, borderLeftColor: Colors.white };

const styles = StyleSheet.create({
  abs: { position: 'absolute' },
  bullet: {
    position: 'absolute',
    left: 0,
    width: 10,
    height: 10,
    borderRadius: 4,
    borderWidth: 2,
    zIndex: 2,
  },
  hour: { ...Styles.greyText, position: 'absolute', right: 0, textAlign: 'right' },
  halfHour: { position: 'absolute', left: 4, paddingTop: 3 },
  halfHourImage: { width: 12, height: 2, marginLeft: 6 },
});

interface ScaleProps {
  constants: SliderConstants;
  startHour: number;
  top: number;
  bottom: number;
}

function HourMark({ k, constants, startHour, top, bottom }: ScaleProps & { k: number }): React.JSX.Element {
  const p = constants.listItemHeight;
  // An hour takes two rows of p: with p = 20, mark k = 3 sits at 120 and the half-hour row after
  // it at 140.
  const y = 2 * k * p;
  const band = scaleBand(y, top, bottom, p, constants.realSliderHeight);
  // The mark at the lower handle gets the plain rail although it is selected. With bottom 470 and
  // p 20 the mark at 480 is lastSelected, so the fill is not carried on below the window.
  const railPiece = (pieceTop: number, height: number): React.JSX.Element =>
    band.selected && !band.lastSelected ? (
      <View style={[styles.abs, SELECTED, { top: pieceTop, left: 4, height, width: W - 4 }]} />
    ) : (
      <View style={[styles.abs, RAIL_EDGE, { top: pieceTop, left: 4, height, width: W - 65 }]} />
    );
  // The line crosses the whole column strictly inside the window and is shorter at both ends. For
  // handles at 0 and 470 with p = 20, the marks at 40 to 440 are wide, those at 0 and 480 short.
  const wideLine = band.selected && !band.firstSelected && !band.lastSelected;
  return (
    <>
      <View
        style={[
          styles.bullet,
          { top: y },
          band.selected
            ? { borderColor: Colors.white, backgroundColor: Colors.blue_57 }
            : { borderColor: Colors.text_input, backgroundColor: Colors.theme_color },
        ]}
        testID={band.selected ? 'hour-bullet-selected' : 'hour-bullet'}
      />
      {railPiece(y, 10)}
      {band.selected ? (
        <View
          style={[
            styles.abs,
            { top: y + 4, left: 10, height: 2, backgroundColor: Colors.separator_color },
            wideLine ? { width: W - 10 } : { width: W - 65 },
          ]}
        />
      ) : (
        <LinearGradient
          colors={[Colors.theme_color_secondary, Colors.theme_color_00]}
          locations={[0.5, 1]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={[styles.abs, { top: y + 4, left: 10, height: 2, width: W - 65 }]}
        />
      )}
      {band.lastRow ? null : railPiece(y + 10, p - 5)}
      {band.selected ? null : (
        <Text style={[styles.hour, { top: y - 3 }]} testID="hour-text">
          {`${startHour + k}:00`}
        </Text>
      )}
    </>
  );
}

function HalfHourRow({ k, constants, top, bottom }: ScaleProps & { k: number }): React.JSX.Element {
  const p = constants.listItemHeight;
  const y = 2 * k * p + p;
  // With top 0 and p 20 the row at 20 still counts as firstSelected (20 < 21), so the tick's own
  // box turns transparent and the selected box behind it supplies the colour.
  const band = scaleBand(y, top, bottom, p, constants.realSliderHeight);
  return (
    <>
      <View
        style={[
          styles.abs,
          { top: y + 2, left: 4, height: p, width: W - 4 },
          band.selected && !band.lastSelected ? SELECTED : RAIL_EDGE,
        ]}
      />
      <View
        style={[
          styles.halfHour,
          { top: y, height: p, width: W - 4 },
          band.selected
            ? [
                SELECTED,
                { zIndex: 1 },
                band.firstSelected || band.lastSelected ? { backgroundColor: Colors.transparent } : null,
                band.lastSelected ? { borderLeftColor: Colors.transparent } : null,
              ]
            : RAIL_EDGE,
        ]}
      >
        <Image
          source={band.selected ? Images['half-hour-active'] : Images['half-hour-inactive']}
          style={styles.halfHourImage}
        />
      </View>
    </>
  );
}

/** The fixed set of hour marks and half-hour rows between the day's first and last hour. */
export function SliderScale(props: ScaleProps): React.JSX.Element {
  // Both end hours are counted: 8 to 20 gives 13 marks with 12 half-hour rows between them. With 0
  // hours neither list has entries.
  const n = props.constants.amountOfHours;
  return (
    <>
      {Array.from({ length: Math.max(n - 1, 0) }, (_, k) => (
        <HalfHourRow key={`half-${k}`} k={k} {...props} />
      ))}
      {Array.from({ length: Math.max(n, 0) }, (_, k) => (
        <HourMark key={`hour-${k}`} k={k} {...props} />
      ))}
    </>
  );
}
