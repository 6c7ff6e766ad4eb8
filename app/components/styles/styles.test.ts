/*
 * Pins down the values of the style tokens, so that a changed font, colour or swatch shows up as a
 * failing test. Styles are flattened first, which merges them as React Native does, with later
 * entries winning.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts, Helpers, Styles, stylesIndex } from './index';

describe('style system', () => {
  it('offers exactly the four tokens', () => {
    expect(Object.keys(stylesIndex).sort()).toEqual(['Colors', 'Fonts', 'Helpers', 'Styles']);
  });

  it('MEDIUM is the semi-bold cut: a primaryText label renders in Montserrat-SemiBold', () => {
    expect(Fonts.MEDIUM).toEqual({ fontFamily: 'Montserrat-SemiBold' });
    expect(StyleSheet.flatten([Styles.primaryText, { fontSize: 12 }])).toMatchObject({
      fontFamily: 'Montserrat-SemiBold',
      fontSize: 12,
    });
  });

  // The comparison is exact: one more property on this style fails the test too.
  it('regularSmallText is grey 12 with line height 16', () => {
    expect(StyleSheet.flatten(Styles.regularSmallText)).toEqual({
      fontFamily: 'Montserrat-Regular',
      color: 'rgba(74, 75, 104, 1)',
      fontSize: 12,
      lineHeight: 16,
    });
  });

  it('has 66 colours written as rgba texts, with blue_57_hex as the one hex twin', () => {
    // Adding or removing a colour means changing this number.
    const entries = Object.entries(Colors);
    expect(entries).toHaveLength(66);
    for (const [key, value] of entries) {
      if (key === 'blue_57_hex') continue;
      expect(value).toMatch(/^rgba\((\d{1,3}), (\d{1,3}), (\d{1,3}), (0|1|0?\.\d+)\)$/);
    }
    // The first three numbers are red, green and blue; the alpha is dropped. Padding keeps two
    // digits per channel: 10 becomes "a" and then "0a".
    const [r, g, b] = Colors.blue_57.match(/\d+/g)!.map(Number);
    expect(`#${[r, g, b].map((n) => n.toString(16).padStart(2, '0')).join('')}`).toBe(Colors.blue_57_hex);
  });

  it('lists the twelve vehicle colours in order, silver and pink on their own swatches', () => {
    expect(Helpers.colors.map((c) => c.name)).toEqual([
      'black',
      'silver',
      'white',
      'blue',
      'green',
      'beige',
      'yellow',
      'orange',
      'brown',
      'red',
      'pink',
      'purple',
    ]);
    // Looked up by name, so these two checks do not depend on the order tested above.
    const byName = Object.fromEntries(Helpers.colors.map((c) => [c.name, c]));
    expect(byName.silver.color).toBe(Colors.subtitle_text);
    expect(byName.pink.color).toBe(Colors.pink_239);
    expect(Helpers.colors.filter((c) => c.textColor).map((c) => c.name)).toEqual([
      'white',
      'beige',
      'yellow',
    ]);
    expect(Helpers.hitSlop).toEqual({ top: 15, bottom: 15, left: 15, right: 15 });
  });
});
