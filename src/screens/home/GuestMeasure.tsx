// The guest menu: the five measurements for someone measured without being the signed-in user.
import React from 'react';
import { View, type ImageSourcePropType } from 'react-native';
import { tempKind } from '@/core/constant/vitals';
import { dim } from '@/core/style';
import { img } from '@/img';
import { str } from '@/text/str';
import { Image } from '@/kit/Image';
import { ScrollView } from '@/kit/ScrollView';
import { Text } from '@/kit/Text';
import { TouchableHighlight } from '@/kit/TouchableHighlight';
import { paint } from '@/kit/paint';
import { Screen } from '@/frame/Screen';

/**
 * Draws a scrolling menu of cards from a constant table and sends a press to the route that the
 * pressed entry names. Each entry holds a function, so render hands it the live screen instance
 * and the entry calls navigate on it. All routes receive isGuest: true, and the two temperature
 * routes also receive a tempType. The screen keeps no state of its own.
 */
type Card = { text: string; picture: ImageSourcePropType; open: (screen: GuestMeasure) => void };

/** The cards in their order: text, picture and the route opened with its parameters. */
export const GUEST_CARDS: readonly Card[] = [
  { text: 'guestBodyComposition', picture: img.guestBody, open: (s) => s.navigate('Body', { isGuest: true }) },
  { text: 'guestBpm', picture: img.guestBpm, open: (s) => s.navigate('BpmMeasure', { isGuest: true }) },
  { text: 'guestStress', picture: img.card_stress, open: (s) => s.navigate('StressMeasure', { isGuest: true }) },
  { text: 'guestHumanTemp', picture: img.guestTemp, open: (s) => s.navigate('TempHumanMeasure', { tempType: tempKind.TEMP_HUMAN, isGuest: true }) },
  { text: 'guestObjectTemp', picture: img.guestTempObj, open: (s) => s.navigate('TempObjectMeasure', { tempType: tempKind.TEMP_OBJECT, isGuest: true }) },
];

/**
 * A new measurement needs only a new entry in GUEST_CARDS, because render derives key, test id,
 * picture and label from it. The entry's text must be unique, since it is the React key, and must
 * exist in str, since the cast to 'guestBpm' keeps the compiler from checking that lookup.
 */
export class GuestMeasure extends Screen {
  /**
   * A function, so the title is read when the options are asked for and not once at class load.
   */
  static navigationOptions = () => ({ title: str.measureTitle });

  override render() {
    return (
      <ScrollView testID="guest-measure" style={{ flex: 1, backgroundColor: paint('light') }} contentContainerStyle={{ padding: dim.x(40), gap: dim.y(30) }}>
        {GUEST_CARDS.map((card) => (
          <TouchableHighlight key={card.text} testID={`guest-${card.text}`} onPress={() => card.open(this)} viewStyle={{ backgroundColor: paint('white'), borderRadius: 10, alignItems: 'center', padding: dim.y(30) }}>
            <View style={{ alignItems: 'center' }}>
              <Image source={card.picture} style={{ width: dim.x(300), height: dim.x(300) }} />
              <Text color="gray" center>
                {str[card.text as 'guestBpm']}
              </Text>
            </View>
          </TouchableHighlight>
        ))}
      </ScrollView>
    );
  }
}

export default GuestMeasure;
