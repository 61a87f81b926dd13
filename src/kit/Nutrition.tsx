// The meal's energy shares as three coloured columns over the standard shares, with a legend.
import React from 'react';
import { View, type ViewProps } from 'react-native';
import { check } from '@/core/cal/check';
import { color, css, dim } from '@/core/style';
import { str } from '@/text/str';
import { nutritionData, STANDARD_SHARES } from './nutritionShares';
import { paint } from './paint';
import { Text } from './Text';

/**
 * The entries of data are percentages, not grams, in the order carbohydrate, fat, protein.
 */
export type NutritionProps = ViewProps & { data?: readonly unknown[] };

/**
 * Index i means the same nutrient in the colours, the shares, the standard shares and the legend,
 * so a change of order must be made in all four.
 */
const NUTS = color.nuts.slice(0, 3);
/** Wide enough for a share such as "68.9%" at size 6, so a small share's text never runs into its neighbour's. */
const SHARE_MIN_WIDTH = dim.x(170);

/**
 * A missing list or fewer than three entries gives a copy of the standard shares; entries past the
 * third are dropped.
 */
function sharesOf(data: readonly unknown[] | undefined): number[] {
  if (!Array.isArray(data) || data.length < 3) return [...STANDARD_SHARES];
  return data.slice(0, 3).map(check);
}

/**
 * The columns split the row in the ratio of their flex: 50, 25 and 25 take a half and two
 * quarters, as long as no column falls below SHARE_MIN_WIDTH. A negative share is held at 0, since
 * a negative flex has another meaning to the layout, and a column at 0 still keeps the minimum
 * width. The standard strip has no such minimum, so its parts need not line up with the columns
 * above.
 */
function NutritionView({ data, style, ...rest }: NutritionProps) {
  const shares = sharesOf(data);
  const legend = [str.carbohydrate, str.fat, str.protein];
  return (
    <View {...rest} style={[css.side, style]}>
      <Text>{str.nutritionSummary}</Text>
      <View style={{ flexDirection: 'row', height: dim.y(135), marginTop: dim.y(20) }}>
        {shares.map((share, i) => (
          <View key={i} testID={`nutrition-share-${i}`} style={{ flex: Math.max(0, share), minWidth: SHARE_MIN_WIDTH, backgroundColor: paint(NUTS[i]), justifyContent: 'flex-end', alignItems: 'flex-end', padding: 2 }}>
            <Text color="white" size={6} numberOfLines={1}>{`${share}%`}</Text>
          </View>
        ))}
      </View>
      <View style={{ flexDirection: 'row', marginTop: dim.y(20) }}>
        {STANDARD_SHARES.map((share, i) => (
          <View key={i} style={{ flex: share }}>
            <View style={{ height: dim.y(15), backgroundColor: paint(NUTS[i]) }} />
            <Text size={12} right>{`${share}%`}</Text>
          </View>
        ))}
      </View>
      <View style={{ flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginTop: dim.y(20) }}>
        {legend.map((text, i) => (
          <View key={i} style={{ flexDirection: 'row', alignItems: 'center', marginLeft: dim.x(30) }}>
            <View style={{ width: dim.x(20), height: dim.x(20), borderRadius: dim.x(10), backgroundColor: paint(NUTS[i]), marginRight: dim.x(8) }} />
            <Text size={10}>{text}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/** The component, with `Nutrition.data` turning gram amounts into shares. */
export const Nutrition = Object.assign(NutritionView, { data: nutritionData });
