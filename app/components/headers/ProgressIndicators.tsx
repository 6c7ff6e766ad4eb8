/*
 * Draws a row of step marks joined by short lines, with the current step filled in the opposite
 * colours. The theme picks one of two colour sets, and the step count is made a whole number
 * before the row is built.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../styles';

export interface ProgressIndicatorsProps {
  steps: number;
  /** Counted from 1. */
  activeStep: number;
  /**
   * Only 'light' selects the light look; another or misspelled name falls back to the default.
   */
  theme?: string;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  mark: { width: 14, height: 14, borderWidth: 2, borderRadius: 6 },
  line: { width: 15, height: 2, borderWidth: 1 },
});

const THEMES = {
  default: {
    mark: { backgroundColor: Colors.white, borderColor: Colors.theme_color },
    current: { backgroundColor: Colors.theme_color, borderColor: Colors.theme_color },
    line: { backgroundColor: Colors.theme_color, borderColor: Colors.theme_color },
  },
  light: {
    mark: { backgroundColor: Colors.theme_color, borderColor: Colors.white },
    current: { backgroundColor: Colors.white, borderColor: Colors.white },
    line: { backgroundColor: Colors.white, borderColor: Colors.white },
  },
};

function KitProgressIndicators({
  steps,
  activeStep,
  theme = 'default',
}: ProgressIndicatorsProps): React.JSX.Element {
  const look = theme === 'light' ? THEMES.light : THEMES.default;
  // A fraction is cut down and a negative count becomes zero, so 2.7 gives two marks and -1 gives
  // an empty row.
  const count = Math.max(0, Math.floor(steps));
  return (
    <View style={styles.row} testID="progress-indicators">
      {Array.from({ length: count }, (_, i) => {
        const step = i + 1;
        // Strict equality: an activeStep of 0, 6 of 5, or 2.5 matches no mark, and none is
        // highlighted.
        const current = step === activeStep;
        return (
          <React.Fragment key={step}>
            <View
              style={[styles.mark, current ? look.current : look.mark]}
              testID={current ? 'step-current' : 'step'}
            />
            {step < count ? <View style={[styles.line, look.line]} testID="step-line" /> : null}
          </React.Fragment>
        );
      })}
    </View>
  );
}

/**
 * The props are plain numbers and strings, so memo skips the redraw whenever their values are
 * unchanged.
 */
export const ProgressIndicators = memo(KitProgressIndicators);
