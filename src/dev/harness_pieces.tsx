/*
 * Lays out app bars, a striped picture under a frosted button, three data cards and an animated
 * list in one scrolling page, with test ids on the slots or pieces so that a test can pick each
 * one out. The page keeps no state of its own: it reads the navigator context and the theme by
 * hooks, and derives its styles from the theme. Only the leading buttons of the two primary bars
 * navigate; the other actions given here do nothing. The stripes and the frosted button over them
 * sit as siblings inside one BlurTargetScope.
 */
import { Animated, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ImageAppBarButton } from '../components/app_bars/image_app_bar_button';
import { ModalAppBar } from '../components/app_bars/modal_app_bar';
import { ModalAppBarButton } from '../components/app_bars/modal_app_bar_button';
import { PrimaryAppBar } from '../components/app_bars/primary_app_bar';
import { PrimaryAppBarButton } from '../components/app_bars/primary_app_bar_button';
import { CardDivider } from '../components/cards/card_divider';
import { CardHeader } from '../components/cards/card_header';
import { CardInfoContainer } from '../components/cards/card_info_container';
import { CardListItem } from '../components/cards/card_list_item';
import { DataCard } from '../components/cards/data_card';
import { BlurTarget, BlurTargetScope } from '../toolkit/effects/blur_target';
import { Glyph } from '../components/icons/glyphs';
import { NavigatorUtils, useNavigatorContext } from '../utils/navigator_utils';
import { spacing } from '../theme/spacing';
import { themed, useAppTheme } from '../theme/theme_context';

/** Stripes 4 wide: sharp, they alternate; blurred with a sigma of 4, they melt into grey. */
const STRIPES = Array.from({ length: 120 }, (_, index) => index);

/**
 * The rows are plain strings without a key or id, and the list gets no keyExtractor, so FlatList
 * keys them by index, 0 and 1. That holds because the array is constant and its rows never move.
 */
const ANIMATED_LIST_ROWS = ['First animated row', 'Second animated row'];

/**
 * The record pieces at full screen width for the browser tests: a card with
 * every optional part, the app bars, and the frosted button over a busy picture.
 */
export function HarnessPieces() {
  // Hooks may run only during render, so the context is taken here and the press handler below
  // closes over it.
  const context = useNavigatorContext();
  // Shared by the leading buttons of both primary bars. The button labelled "Frosted back" has an
  // empty action instead, so pressing it leaves this page open.
  const back = () => NavigatorUtils.navigateBack(context);
  // The stylesOf constant is declared below this component; that works because it is read when the
  // component renders, after the module has finished loading.
  const styles = stylesOf(useAppTheme());
  // The stripes start dark at index 0 and alternate; 120 of them, each 4 wide, cover 480, so a
  // wider page leaves the right end of the picture bare. They take no pointer events, being only a
  // backdrop. The second primary bar pairs a long title with buttons at both ends, which leaves
  // the title the least room. The animated list has its own scrolling turned off because it lies
  // inside a ScrollView of the same direction, which does the scrolling.
  return (
    <BlurTargetScope>
      <ScrollView style={styles.page} testID="harness-pieces">
        <View testID="harness-primary-bar">
          <PrimaryAppBar
            title="Contact us"
            leading={
              <PrimaryAppBarButton
                icon={Glyph.back}
                action={back}
                accessibilityLabel="Back"
                testID="harness-primary-bar-button"
              />
            }
          />
        </View>
        <View testID="harness-primary-bar-long">
          <PrimaryAppBar
            title="Requests, reservations and bookings of this season"
            leading={
              <PrimaryAppBarButton icon={Glyph.back} action={back} accessibilityLabel="Back" />
            }
            trailing={
              <PrimaryAppBarButton
                icon={Glyph.invoiceDownload}
                action={() => undefined}
                accessibilityLabel="Download"
                testID="harness-primary-bar-end"
              />
            }
          />
        </View>
        <View testID="harness-modal-bar">
          <ModalAppBar
            trailing={
              <ModalAppBarButton
                icon={Glyph.close}
                action={() => undefined}
                accessibilityLabel="Close"
              />
            }
          />
        </View>
        <View testID="harness-modal-bar-small">
          <ModalAppBar
            trailing={
              <PrimaryAppBarButton
                icon={Glyph.close}
                action={() => undefined}
                accessibilityLabel="Close small"
              />
            }
          />
        </View>

        <View style={styles.picture} testID="harness-busy-picture">
          <BlurTarget style={styles.stripes} pointerEvents="none">
            {STRIPES.map((index) => (
              <View key={index} style={index % 2 === 0 ? styles.darkStripe : styles.lightStripe} />
            ))}
          </BlurTarget>
          <View style={styles.pictureButton}>
            <ImageAppBarButton
              icon={Glyph.back}
              action={() => undefined}
              accessibilityLabel="Frosted back"
              testID="harness-image-button"
            />
          </View>
        </View>

        <View testID="harness-card-slot">
          <DataCard
            testID="harness-card"
            caption="MORE INFO"
            content={
              <>
                <CardHeader
                  title="Berth 14"
                  subtitle="BERTH TYPE"
                  icon={Glyph.berth}
                  infoContainer={<CardInfoContainer text="Active" />}
                  trailing={
                    <PrimaryAppBarButton
                      icon={Glyph.cardMore}
                      action={() => undefined}
                      accessibilityLabel="More"
                    />
                  }
                />
                <CardDivider />
                <CardListItem icon={Glyph.boatInBerth} label="Boat" value="Sea Breeze" />
                <CardDivider />
                <CardListItem label="Length" value="14 m (60 ft)" spaced />
                <CardListItem
                  label="Note"
                  value="Shore power and water at the pier, fuel on request from the office"
                />
              </>
            }
          />
        </View>
        <View testID="harness-plain-card-slot">
          <DataCard
            testID="harness-plain-card"
            content={<CardHeader title="INV-0001" subtitle="Invoice" />}
          />
        </View>
        {/* Too narrow for its longest words: the texts fit themselves down to 12. */}
        <View style={styles.narrowSlot} testID="harness-narrow-card-slot">
          <DataCard
            testID="harness-narrow-card"
            content={
              <>
                <CardHeader title="Superyachtberth" subtitle="Area" />
                <CardDivider />
                <CardListItem label="Length" value="Unmeasurable" />
              </>
            }
          />
        </View>
        {/* The browser build fetches the animated lists' code on first use. */}
        <Animated.FlatList
          data={ANIMATED_LIST_ROWS}
          renderItem={({ item }) => <Text>{item}</Text>}
          scrollEnabled={false}
          testID="harness-animated-list"
        />
      </ScrollView>
    </BlurTargetScope>
  );
}

/**
 * The stripes are positioned absolutely, so they fill the 96 high picture without taking part in
 * its layout, and the button is the one child that justifyContent centres vertically. Its
 * alignSelf keeps the wrapper at the button's own width rather than the picture's. The fixed width
 * of narrowSlot is what squeezes the last card's texts, so widening it would defeat that sample.
 */
const stylesOf = themed(({ palette }) => ({
  page: { flex: 1, backgroundColor: palette.surfaceGrey },
  picture: { height: 96, justifyContent: 'center' },
  stripes: { ...StyleSheet.absoluteFill, flexDirection: 'row' },
  darkStripe: { width: 4, backgroundColor: palette.ink },
  lightStripe: { width: 4, backgroundColor: palette.white },
  pictureButton: { alignSelf: 'flex-start', marginLeft: spacing.lg },
  narrowSlot: { width: 160 },
}));
