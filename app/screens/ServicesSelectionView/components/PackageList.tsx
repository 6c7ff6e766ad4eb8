/*
 * Shows the service packages as a list of rows with name, duration and price. The parent owns the
 * choice: a tapped row hands its package to onPress, and the new choice comes back through the
 * props. That choice then restyles the rows, stops the scrolling and, if the parent wants it,
 * narrows the list to a single row.
 */
import React from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import * as Animatable from 'react-native-animatable';
import { useTranslation } from 'react-i18next';
import { Loader, TouchableOpacity } from '../../../components';
import { Colors, Fonts } from '../../../components/styles';
import type { ServicePackage } from '../../../core/order/types';
import { detailedTimeLength } from '../../../core/utils';
import { packagePriceText } from '../servicesRules';

export interface PackageListProps {
  loading: boolean;
  packages: ServicePackage[];
  chosen: ServicePackage | null;
  onlyChosen: boolean;
  currencySymbol: string;
  onPress: (pack: ServicePackage) => void;
}

// The packages offered for the draft, or only the chosen one while the products are looked at.
export function PackageList({
  loading,
  packages,
  chosen,
  onlyChosen,
  currencySymbol,
  onPress,
}: PackageListProps): React.JSX.Element {
  const { t } = useTranslation();
  // Checked before the empty case, so a list that is still loading is not reported as sold out.
  if (loading) {
    return (
      <View style={styles.centre} testID="services-loading">
        <Loader />
      </View>
    );
  }
  if (packages.length === 0) {
    return (
      <View style={styles.centre}>
        <Text style={styles.soldOut}>{t('all_packages_are_sold_out')}</Text>
      </View>
    );
  }
  // Matches by id and not by object, so a refreshed copy of the chosen package is still found.
  // With onlyChosen set but nothing chosen, the whole list stays; a chosen id that is not in the
  // packages leaves no rows.
  const shown = onlyChosen && chosen ? packages.filter((pack) => pack.id === chosen.id) : packages;
  // Once a package is chosen the list stops scrolling and loses its rounded top corners. The last
  // row is worked out from the rows shown, not from all packages, so a single remaining row counts
  // as last and has no bottom border.
  return (
    <FlatList
      style={[styles.list, chosen ? styles.listJoined : null]}
      data={shown}
      keyExtractor={(pack) => String(pack.id)}
      bounces={false}
      overScrollMode="never"
      scrollEnabled={!chosen}
      renderItem={({ item, index }) => (
        <PackageRow
          pack={item}
          chosen={chosen?.id === item.id}
          anyChosen={chosen !== null}
          last={index === shown.length - 1}
          currencySymbol={currencySymbol}
          onPress={onPress}
        />
      )}
    />
  );
}

/**
 * Both flags are needed: chosen marks this row, while anyChosen makes every row compact as soon as
 * one package is picked.
 */
interface PackageRowProps {
  pack: ServicePackage;
  chosen: boolean;
  anyChosen: boolean;
  last: boolean;
  currencySymbol: string;
  onPress: (pack: ServicePackage) => void;
}

function PackageRow({
  pack,
  chosen,
  anyChosen,
  last,
  currencySymbol,
  onPress,
}: PackageRowProps): React.JSX.Element {
  // Only the rows that lost out are dimmed. With basic chosen and premium still shown, premium is
  // dimmed; with nothing chosen, neither is.
  const dimmed = anyChosen && !chosen;
  // An unavailable package is faded but can still be pressed. Its row opacity of 0.5 multiplies
  // with the 0.6 of a dimmed text or pill, giving 0.3.
  return (
    <Animatable.View animation="fadeIn" duration={300} useNativeDriver>
      <TouchableOpacity
        style={[
          styles.row,
          anyChosen ? styles.rowCompact : null,
          chosen ? styles.rowChosen : null,
          last ? styles.rowLast : null,
          pack.available === false ? styles.unavailable : null,
        ]}
        onPress={() => onPress(pack)}
        accessibilityRole="button"
        accessibilityState={{ selected: chosen }}
        accessibilityLabel={pack.name}
        testID={`package-${pack.id}`}
      >
        <View style={[styles.texts, dimmed ? styles.dimmed : null]}>
          <Text style={[styles.name, chosen ? styles.white : null]} numberOfLines={1}>
            {pack.name}
          </Text>
          <Text style={[styles.duration, chosen ? styles.white : null]}>
            {detailedTimeLength(Number(pack.duration ?? 0))}
          </Text>
        </View>
        <View
          style={[
            styles.pill,
            anyChosen ? styles.pillCompact : null,
            chosen ? styles.pillChosen : null,
            dimmed ? styles.dimmed : null,
          ]}
        >
          <Text style={styles.pillText}>{packagePriceText(pack, currencySymbol)}</Text>
        </View>
      </TouchableOpacity>
    </Animatable.View>
  );
}

/**
 * The order in the style arrays matters, since later entries win: rowCompact brings a row from 65
 * down to 52, and pillCompact a pill from 32 to 28.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  soldOut: { ...Fonts.BOLD, fontSize: 16, color: Colors.white, textAlign: 'center' },
  list: {
    flexGrow: 0,
    marginLeft: 24,
    marginRight: 24,
    borderRadius: 16,
    backgroundColor: Colors.white,
  },
  listJoined: { borderTopLeftRadius: 0, borderTopRightRadius: 0 },
  row: {
    height: 65,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    paddingRight: 16,
    borderBottomWidth: 1,
    borderBottomColor: Colors.grey_component,
    borderRadius: 16,
  },
  rowCompact: { height: 52 },
  rowChosen: { backgroundColor: Colors.blue_57, borderBottomColor: Colors.blue_57 },
  rowLast: { borderBottomWidth: 0 },
  unavailable: { opacity: 0.5 },
  texts: { flex: 1 },
  dimmed: { opacity: 0.6 },
  name: { ...Fonts.BOLD, fontSize: 14, color: Colors.theme_color },
  duration: { ...Fonts.REGULAR, fontSize: 12, marginTop: 2, color: Colors.grey_text },
  white: { color: Colors.white },
  pill: {
    height: 32,
    minWidth: 70,
    paddingLeft: 10,
    paddingRight: 10,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.purple_background,
  },
  pillCompact: { height: 28 },
  pillChosen: { backgroundColor: Colors.white },
  pillText: { ...Fonts.BOLD, fontSize: 14, color: Colors.theme_color },
});
