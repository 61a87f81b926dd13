// The dashboard's cards: company, food, activity, body, the measurement grid with its fold,
// and the challenge banner.
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Connect } from '@/core/server/Connect';
import { color } from '@/core/style';
import { img, imgKey } from '@/img';
import { Gauge, Icon, Image, Progress, Text } from '@/kit';
import type { BodyColumn, GridCard, Texts } from '../dashboardModel';

/**
 * Typed by the card keys, so a key added to `GridCard` fails the type-check until it has an icon
 * here.
 */
const ICONS: Record<GridCard['key'], string> = {
  bpm: 'ios-heart',
  bp: 'ios-pulse',
  sleep: 'ios-moon',
  outdoorRunning: 'ios-walk',
  stress: 'ios-happy',
  weight: 'ios-speedometer',
  goal: 'ios-flag',
  shortTemp: 'ios-thermometer',
  mission: 'ios-trophy',
};

/**
 * Anything but a string or a number is drawn as empty text, since the company record's fields are
 * untyped.
 */
const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

export function CompanyCard({ company, onPress }: { company: Record<string, unknown>; onPress: () => void }) {
  // An empty logo path selects the bundled default picture, which also stands in as
  // `defaultSource` for a logo from the server.
  const logo = text(company.urlLogo);
  return (
    <Pressable testID="dashboard-company" style={styles.card} onPress={onPress}>
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <Image source={logo ? Connect.urlImageLoad(logo) : img.defaultLogo} defaultSource={img.defaultLogo as number} style={{ width: 60, height: 40, marginRight: 12 }} />
        <View style={{ flex: 1 }}>
          <Text testID="dashboard-company-name" size={8} bold numberOfLines={1}>
            {text(company.compName)}
          </Text>
          <View style={styles.line}>
            <Image source={img.telephone} style={styles.small} />
            <Text size={11} color="gray" numberOfLines={1} ellipsizeMode="tail" style={{ flex: 1 }}>
              {text(company.tel)}
            </Text>
          </View>
          <View style={styles.line}>
            <Image source={img.mail} style={styles.small} />
            <Text size={11} color="gray" numberOfLines={1} ellipsizeMode="tail" style={{ flex: 1 }}>
              {text(company.email)}
            </Text>
          </View>
        </View>
      </View>
    </Pressable>
  );
}

type ProgressCardProps = {
  /**
   * Also the prefix for the inner IDs: 'x' gives 'x-value' and 'x-side', so two cards on one
   * screen need different ones.
   */
  testID: string;
  /**
   * Colours the icon, the main figure and the progress bar alike.
   */
  tint: string;
  icon: string;
  main: string;
  mainUnit: string;
  side: string;
  sideText: string;
  /**
   * Handed to `Progress` as it is, together with `total`; no range is checked or clamped here, so
   * the caller decides what the bar receives.
   */
  progress: number;
  total: number;
  onPress: () => void;
};

/**
 * The unit is a Text nested in the figure's Text, so both run on one line in different sizes: main
 * '350' with unit 'kcal' reads "350 kcal". The card has `flex: 1`, so it takes an equal share when
 * such cards stand together in a row.
 */
export function ProgressCard(p: ProgressCardProps) {
  return (
    <Pressable testID={p.testID} style={[styles.card, styles.half]} onPress={p.onPress}>
      <Icon name={p.icon} size={26} color={p.tint} />
      <Text testID={`${p.testID}-value`} size={5} bold color={p.tint}>
        {p.main}
        <Text size={11} color="gray">{` ${p.mainUnit}`}</Text>
      </Text>
      <Text testID={`${p.testID}-side`} size={11} color="gray">{`${p.side} ${p.sideText}`}</Text>
      <Progress value={p.progress} color={p.tint} total={String(p.total)} style={{ marginTop: 6 }} />
    </Pressable>
  );
}

/**
 * A column's `shown` picks between the figure with its gauge and a placeholder picture; the label
 * is drawn in both cases. `gen` is only cast to a number, not checked, so a shown column has to
 * carry one. Labels serve as React keys and in the test IDs and must differ between columns. The
 * unit brings its own space: 21.5 with '%' reads "21.5 %", and without a unit no trailing space is
 * left.
 */
export function BodyCard({ columns, onPress }: { columns: BodyColumn[]; onPress: () => void }) {
  return (
    <Pressable testID="dashboard-body" style={[styles.card, { flexDirection: 'row', justifyContent: 'space-around' }]} onPress={onPress}>
      {columns.map((c) => (
        <View key={c.label} style={{ alignItems: 'center', flex: 1 }}>
          {c.shown ? (
            <>
              <Text testID={`dashboard-body-${c.label}`} size={7} bold color="lightBlue">
                {`${c.value}${c.unit ? ` ${c.unit}` : ''}`}
              </Text>
              <Gauge small value={c.gen as number} />
            </>
          ) : (
            <Image testID={`dashboard-body-${c.label}-empty`} source={img[imgKey.dashboard(c.label) ?? 'dashboardBFP']} style={{ width: 48, height: 48 }} />
          )}
          <Text size={11} color="gray">
            {c.label}
          </Text>
        </View>
      ))}
    </Pressable>
  );
}

/**
 * Draws the cards in the order given and hands the whole card, not just its key, back to `onCard`.
 * The caption is looked up in `texts` by the card's key, and a missing one leaves an empty line
 * rather than failing. Keys must be unique within `cards`.
 */
export function Grid({ cards, texts, onCard }: { cards: GridCard[]; texts: Texts; onCard: (card: GridCard) => void }) {
  return (
    <View style={styles.grid}>
      {cards.map((card) => (
        <Pressable key={card.key} testID={`dashboard-card-${card.key}`} style={[styles.card, styles.cell]} onPress={() => onCard(card)}>
          <Icon name={ICONS[card.key]} size={24} color={card.color} />
          <Text testID={`dashboard-card-${card.key}-value`} size={7} bold color={card.color} numberOfLines={1}>
            {card.value}
          </Text>
          <Text size={11} color="gray" numberOfLines={1}>
            {texts[card.key] ?? ''}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

export function ChallengeBanner({ language, onPress }: { language: string; onPress: () => void }) {
  // A language for which `imgKey` names no banner gets the English one.
  return <Image testID="dashboard-challenge" source={img[imgKey.challengeBanner(language) ?? 'challengeBanner_en']} onPress={onPress} style={{ width: '100%', height: 90 }} containerStyle={{ marginTop: 8 }} />;
}

/**
 * Cells of 31% plus the card's margin of 4 on either side put three in a row: in a grid 360 wide
 * each takes 111.6 + 8 = 119.6, together 358.8. A wider cell or margin would push the third one to
 * the next row there.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#ffffff', borderRadius: 10, padding: 12, margin: 4, borderWidth: StyleSheet.hairlineWidth, borderColor: color.bright ?? '#dddddd' },
  half: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  small: { width: 12, height: 12, marginRight: 4 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '31%', alignItems: 'center' },
});
