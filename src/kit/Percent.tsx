// A value with its total and unit, and the same inside a two-slice ring.
import React from 'react';
import { View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { check } from '@/core/cal/check';
import { fix } from '@/core/cal/number';
import { dim } from '@/core/style';
import { paint } from './paint';
import { ringShare } from './share';
import { Text } from './Text';

export type PercentProps = { title?: React.ReactNode; value?: unknown; total?: unknown; unit?: React.ReactNode; isInteger?: boolean };

/** The line under the value: "/" and the total when there is one, then a blank and the unit. */
export function totalLine(total: unknown, unit: React.ReactNode): string {
  // A missing total comes out of check as 0, which drops the slash: 10 with "km" gives "/10 km",
  // no total with "kg" gives " kg", and neither gives an empty string.
  const t = check(total);
  const hasUnit = unit !== undefined && unit !== null && unit !== '';
  return (t !== 0 ? '/' + String(t) : '') + (hasUnit ? ' ' + String(unit) : '');
}

/**
 * The value goes through fix: 7.25 shows as 7.3, and 7.6 with isInteger as 8. An empty total line
 * draws no second Text, so it takes up no height.
 */
function ValueLines({ value, total, unit, isInteger }: Omit<PercentProps, 'title'>) {
  const line = totalLine(total, unit);
  return (
    <>
      <Text size={1} center>
        {String(fix(value, isInteger === true))}
      </Text>
      {line !== '' ? (
        <Text color="dark" center>
          {line}
        </Text>
      ) : null}
    </>
  );
}

export function Percent({ title, ...rest }: PercentProps) {
  return (
    <View style={{ height: dim.y(500), alignItems: 'center', justifyContent: 'center' }}>
      {title !== undefined && title !== null ? (
        <Text color="dark" size={8} center>
          {title}
        </Text>
      ) : null}
      <ValueLines {...rest} />
    </View>
  );
}

export type PercentPieChartProps = { value?: unknown; total?: unknown; color?: string; unit?: React.ReactNode; isInteger?: boolean };

/**
 * Inner radius of the ring as a part of the outer one.
 */
const HOLE = 0.75;

/**
 * Only an undefined total falls back to 100; an explicit 0 or null is passed on as it is.
 */
export function PercentPieChart({ value = 0, total = 100, color = 'main', unit, isInteger }: PercentPieChartProps) {
  const size = dim.x(450);
  const outer = size / 2;
  const thickness = outer * (1 - HOLE);
  // A stroke lies half on each side of its radius, so r runs through the middle of the band: with
  // outer at 100, thickness is 25 and r is 87.5, and the band spans 75 to 100.
  const r = outer - thickness / 2;
  // The circumference, on which the dash is measured. With r at 87.5 and a share of 0.3 the dash
  // is about 165 of 550; the gap is a full circumference, so the dash cannot appear twice. A
  // circle's path starts at three o'clock, and the turn by -90 degrees moves that start to the
  // top.
  const round = 2 * Math.PI * r;
  const share = ringShare(value, total);
  return (
    <View style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }}>
      <Svg width={size} height={size} style={{ position: 'absolute' }}>
        <Circle cx={outer} cy={outer} r={r} stroke={paint('light')} strokeWidth={thickness} fill="none" />
        {share > 0 ? (
          <Circle
            testID="ring-value"
            cx={outer}
            cy={outer}
            r={r}
            stroke={paint(color)}
            strokeWidth={thickness}
            fill="none"
            strokeDasharray={`${share * round} ${round}`}
            transform={`rotate(-90 ${outer} ${outer})`}
          />
        ) : null}
      </Svg>
      <ValueLines value={value} total={total} unit={unit} isInteger={isInteger} />
    </View>
  );
}
