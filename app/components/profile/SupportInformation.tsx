/*
 * Shows one centred line with the translated label, the app's version and its build.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { APP_BUILD, APP_VERSION } from '../../config';
import { useTranslation } from 'react-i18next';
import { Colors, Fonts } from '../styles';

const styles = StyleSheet.create({
  holder: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  line: { ...Fonts.LIGHT, fontSize: 14, color: Colors.purple_header, textAlign: 'center' },
});

/**
 * Puts the build in brackets after the version: "Version", "1.2" and "34" give "Version: 1.2
 * (34)".
 */
export function supportLine(label: string, version: string, build: string): string {
  return `${label}: ${version} (${build})`;
}

export function SupportInformation(): React.JSX.Element {
  const { t } = useTranslation();
  // String() turns the config values into the texts that supportLine takes.
  return (
    <View style={styles.holder}>
      <Text style={styles.line} testID="support-information">
        {supportLine(t('app_version'), String(APP_VERSION), String(APP_BUILD))}
      </Text>
    </View>
  );
}
