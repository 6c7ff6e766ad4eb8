/*
 * Draws the top of the order history and keeps no state of its own. The parent's `past` picks both
 * the skyline and the active tab, so they change together, and a tab press only reports its key:
 * nothing moves until the parent passes a new `past`.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Images } from '../../../assets/images';
import { CommonHeader, RadioTabs, type TabKey } from '../../../components';
import { Colors } from '../../../components/styles';

export interface HistoryHeaderProps {
  past: boolean;
  onClose: () => void;
  /**
   * Gets 0 for the completed orders and 1 for the future ones, the same keys that `activeTab`
   * derives from `past`.
   */
  onTab: (key: TabKey) => void;
}

/** The skyline, the title with its close button and the two tabs. */
export function HistoryHeader({ past, onClose, onTab }: HistoryHeaderProps): React.JSX.Element {
  const { t } = useTranslation();
  return (
    <View style={HistoryHeaderStyles.header}>
      <Image
        source={Images[past ? 'skyline-green-large' : 'skyline-purple-large']}
        style={HistoryHeaderStyles.skyline}
      />
      <CommonHeader
        headerName={t('my_orders')}
        onPress={onClose}
        headerTextStyle={HistoryHeaderStyles.title}
        headerContainerStyle={HistoryHeaderStyles.close}
      />
      <View style={HistoryHeaderStyles.tabs}>
        <RadioTabs
          defaultColors
          activeTab={past ? 0 : 1}
          onTabPress={onTab}
          tabs={[
            { key: 0, label: t('completed_orders') },
            { key: 1, label: t('future_orders') },
          ]}
        />
      </View>
    </View>
  );
}

/**
 * The skyline is placed absolutely and drawn first, so it takes no room and lies behind the title
 * and tabs.
 */
export const HistoryHeaderStyles = StyleSheet.create({
  header: { width: '100%' },
  skyline: { position: 'absolute', top: 5, left: -70, width: 600, height: 200 },
  title: { color: Colors.white },
  close: { backgroundColor: Colors.purple_header_button },
  tabs: { marginTop: 96, marginLeft: 24, marginRight: 24, marginBottom: 24 },
});
