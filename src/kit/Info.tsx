// Rows of a title, a value and its unit, each under a thin line.
import React from 'react';
import { View } from 'react-native';
import { fix } from '@/core/cal/number';
import { dim } from '@/core/style';
import { FlatList, type KitFlatListProps } from './FlatList';
import { Sp } from './Sp';
import { Text } from './Text';

export type InfoRow = { title?: React.ReactNode; value?: number | string | null; unit?: React.ReactNode };

export type InfoProps = Omit<KitFlatListProps<InfoRow>, 'data' | 'renderItem'> & { data?: readonly InfoRow[] };

/** A number to one decimal; a text unchanged; anything else as nothing. */
export function infoValue(value: unknown): string {
  if (typeof value === 'number') return String(fix(value));
  return typeof value === 'string' ? value : '';
}

function renderRow(row: InfoRow) {
  return (
    <View>
      <View style={{ flexDirection: 'row', alignItems: 'flex-end', paddingVertical: dim.y(30) }}>
        <Text size={9} style={{ flex: 1 }}>
          {row.title}
        </Text>
        <Text size={6}>{infoValue(row.value)}</Text>
        {row.unit !== undefined && row.unit !== null && row.unit !== '' ? <Text size={10}>{' ' + String(row.unit)}</Text> : null}
      </View>
      <Sp color="bright" />
    </View>
  );
}

export function Info({ data, ...rest }: InfoProps) {
  return <FlatList<InfoRow> {...rest} data={data} renderItem={renderRow} />;
}
