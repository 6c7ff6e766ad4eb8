/*
 * The root of the component gallery: one scrolling page that shows fonts, buttons, loaders, layout
 * pieces and every entry of Images, with the larger groups drawn by section components. The page
 * holds no state of its own, so a change inside one section does not render the others again
 * through it. The store and the safe area provider wrap the whole page, and the sections rely on
 * being rendered beneath them. Most handlers do nothing, since the aim is to show the look of each
 * component.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Images, type ImageName } from '../../assets/images';
import { SimpleButtonTypes } from '../../core/constants';
import {
  ButtonsContainer,
  Gradient,
  GradientContainer,
  GreyButton,
  Loader,
  LoaderBox,
  PrimaryButton,
  RoundedHeader,
  SecondaryButton,
  SimpleButton,
  TextButton,
} from '../index';
import { Colors, Fonts, Styles } from '../styles';
import { galleryStore } from './galleryStore';
import { HeadersSection, InputsSection } from './FormsSection';
import { OrderSection } from './OrderSection';
import { ControlsSection, FormInputsSection } from './ControlsSection';
import { DashboardSection } from './DashboardSection';
import { PlatformSection } from './PlatformSection';
import { Section } from './Section';

/**
 * The image box of 64 by 48 goes with the limits of 60 by 44 in fitted, which leave at least 2
 * points free on each side; change them together. The stage clips what overflows it, and where
 * another height is needed a later style in the array replaces its 160.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.common_background },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 12 },
  imageCell: { width: 88, alignItems: 'center', margin: 4 },
  imageBox: {
    width: 64,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.grey_background,
  },
  imageName: { ...Fonts.REGULAR, fontSize: 8, color: Colors.grey, textAlign: 'center' },
  stage: { height: 160, backgroundColor: Colors.booking_flow_background, overflow: 'hidden' },
  gap: { height: 12 },
});

const noop = (): void => {};
/**
 * Declared at module level so that the component keeps one identity. Created inside Gallery, it
 * would be a new type on each render and React would mount it afresh every time.
 */
const HeaderContent = (): React.JSX.Element => (
  <View style={{ padding: 24 }}>
    <Text style={Styles.darkBoldText}>Rounded header</Text>
  </View>
);

// Images drawn in white are shown on the dark theme colour.
const ON_DARK = new Set<ImageName>([
  'calendar-icon',
  'clock-icon',
  'thin-loader',
  'order-notification-loader',
  'icon-notification-clock',
  'half-hour-active',
  'velmora-logo-text',
  'wash-in-progress',
  'panorama-BG',
  'panorama-FG',
  'vehicle-icon-sedan-selected',
]);

/**
 * Two ways to qualify: a name containing "white", such as icon-close-white, needs no entry in the
 * set, while white drawings whose names do not say so must be listed there. The match is
 * case-sensitive. A light image missed by both would be hard to see on the grey box.
 */
const onDark = (name: ImageName): boolean => ON_DARK.has(name) || name.includes('white');

/**
 * Size at which an image fits its cell with its proportions kept.
 */
function fitted(name: ImageName): { width: number; height: number } {
  const { width, height } = Images[name];
  // The smaller ratio wins, so both sides fit, and the 1 stops small images from being enlarged.
  // An image of 120 by 44 gives min(1, 0.5, 1) and is drawn at 60 by 22; one of 30 by 88 gives
  // min(1, 2, 0.5) and is drawn at 15 by 44; one of 20 by 20 keeps its size.
  const scale = Math.min(1, 60 / width, 44 / height);
  return { width: width * scale, height: height * scale };
}

export function Gallery(): React.JSX.Element {
  // Provider has to enclose every section, because react-redux hooks throw when no store is above
  // them. The image grid is built from the keys of Images, so a new image appears without an edit
  // here; the cast is needed because Object.keys is typed as plain strings. Font roles and image
  // names also go into the testIDs, so renaming one changes the id it is found by.
  return (
    <Provider store={galleryStore}>
      <SafeAreaProvider>
        <ScrollView style={styles.root} testID="gallery-root">
          <Section title="fonts">
            {(['LIGHT', 'REGULAR', 'MEDIUM', 'BOLD', 'EXTRABOLD'] as const).map((role) => (
              <Text
                key={role}
                style={[Fonts[role], { fontSize: 18, color: Colors.theme_color }]}
                testID={`font-${role}`}
              >
                {role}: Velmora mobile car wash · Pesu · Mycie samochodu · Мойка
              </Text>
            ))}
          </Section>
          <Section title="buttons">
            <PrimaryButton label="PRIMARY" onPress={noop} />
            <View style={styles.gap} />
            <PrimaryButton label="LOADING" onPress={noop} loading />
            <View style={styles.gap} />
            <PrimaryButton label="DISABLED" onPress={noop} disabled />
            <View style={styles.gap} />
            <SecondaryButton label="SECONDARY" onPress={noop} />
            <View style={styles.gap} />
            <View style={styles.row}>
              <SimpleButton
                containerType={SimpleButtonTypes.GREY_ROUND}
                icon={Images['icon-close']}
                onPress={noop}
              />
              <SimpleButton
                containerType={SimpleButtonTypes.PURPLE_ROUND}
                icon={Images['icon-close-white']}
                onPress={noop}
              />
              <SimpleButton
                containerType={SimpleButtonTypes.WHITE_ROUND}
                icon={Images['add-plus']}
                onPress={noop}
              />
              <SimpleButton
                containerType={SimpleButtonTypes.GREEN}
                label="GREEN"
                textStyle={Styles.whiteBoldText}
                onPress={noop}
              />
            </View>
            <View style={styles.gap} />
            <TextButton label="TEXT BUTTON" onPress={noop} />
            <GreyButton label="Grey button" iconLeft={Images['icon-credit-card-purple']} onPress={noop} />
            <GreyButton label="Active grey button" iconLeft={Images['icon-house']} onPress={noop} active />
          </Section>
          <Section title="loaders">
            <View style={styles.row}>
              <Loader />
              <Loader size={30} thin color={Colors.light_purple} />
              <LoaderBox />
            </View>
          </Section>
          <Section title="layout">
            <View style={styles.stage}>
              <RoundedHeader HeaderComponent={HeaderContent} isModalView />
              <Gradient />
            </View>
            <View style={styles.gap} />
            <View style={[styles.stage, { height: 120 }]}>
              <ButtonsContainer
                leftIcon={Images['icon-start-conversation']}
                leftButtonAccessibilityLabel="Add comment"
                rightButtonText="CONFIRM WASH TIME"
                price={24.5}
                currency="€"
                buttonsContainer={{ bottom: 8 }}
              />
            </View>
            <View style={styles.gap} />
            <View style={[styles.stage, { height: 100, backgroundColor: Colors.white }]}>
              <GradientContainer>
                <Text style={[Styles.primaryTextBold, { textAlign: 'center', marginTop: 40 }]}>
                  Gradient container
                </Text>
              </GradientContainer>
            </View>
          </Section>
          <HeadersSection />
          <InputsSection />
          <OrderSection />
          <FormInputsSection />
          <ControlsSection />
          <DashboardSection />
          <PlatformSection />
          <Section title="images">
            <View style={styles.row}>
              {(Object.keys(Images) as ImageName[]).map((name) => (
                <View key={name} style={styles.imageCell}>
                  <View style={[styles.imageBox, onDark(name) && { backgroundColor: Colors.theme_color }]}>
                    <Image source={Images[name]} style={fitted(name)} testID={`image-${name}`} />
                  </View>
                  <Text style={styles.imageName}>{name}</Text>
                </View>
              ))}
            </View>
          </Section>
        </ScrollView>
      </SafeAreaProvider>
    </Provider>
  );
}
