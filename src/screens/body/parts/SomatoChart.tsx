// The somatochart's drawing pieces: the dashed line and the circle on the vector canvas laid
// over the chart picture, and the labels placed on the same coordinates; then the member's
// chart (history, current point and goal) and the guest's chart (one pulsing point).
import React from 'react';
import { Animated, Easing, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Circle, Line } from 'react-native-svg';
import { color } from '@/core/style';
import { img } from '@/img';
import { Image, Text } from '@/kit';
import { paint } from '@/kit/paint';
import { os } from '@/platform/os';
import { str } from '@/text/str';
import {
  SOMATO_HEIGHT,
  SOMATO_POINT,
  SOMATO_TEXT_HEIGHT,
  SOMATO_TEXT_WIDTH,
  SOMATO_WIDTH,
  calSomatoGuestXY,
  hasPoint,
  somato,
  type SomatoPoint,
} from './somato';

type PointInput = SomatoPoint | null | undefined;

/** A dashed line from the centre of one point to the centre of the other. */
export function LineSomato({ somatoStartPoint, somatoEndPoint, color: stroke }: { somatoStartPoint?: PointInput; somatoEndPoint?: PointInput; color: string }) {
  if (!hasPoint(somatoStartPoint) || !hasPoint(somatoEndPoint)) return null;
  const [x1, y1] = somato.centre(somatoStartPoint);
  const [x2, y2] = somato.centre(somatoEndPoint);
  return (
    <Line
      testID="somato-line"
      x1={x1}
      y1={y1}
      x2={x2}
      y2={y2}
      stroke={paint(stroke)}
      strokeWidth={2}
      strokeDasharray={[2, 2]}
      strokeDashoffset={os.name === 'android' ? 1 : 2.5}
    />
  );
}

/** A filled circle of the point's size on its centre. */
export function CircleSomato({ somatoPoint, color: fill }: { somatoPoint?: PointInput; color: string }) {
  if (!hasPoint(somatoPoint)) return null;
  const [cx, cy] = somato.centre(somatoPoint);
  return <Circle testID="somato-circle" cx={cx} cy={cy} r={SOMATO_POINT / 2} fill={paint(fill)} />;
}

/** A label box with its top-left corner at (x, y), on the colour at about a third of its strength. */
export function TextSomato({ color: tint, text, x = 0, y = 0, testID }: { color: string; text: string; x?: number; y?: number; testID?: string }) {
  return (
    <View
      testID={testID}
      style={[
        {
          position: 'absolute',
          left: x,
          top: y,
          width: SOMATO_TEXT_WIDTH,
          height: SOMATO_TEXT_HEIGHT,
          borderRadius: 15,
          borderWidth: 1,
          borderColor: paint('gray'),
          overflow: 'hidden',
          alignItems: 'center',
          justifyContent: 'center',
        },
        color.back(tint, '5A'),
      ]}
    >
      <Text size={12} color="white" center>
        {text}
      </Text>
    </View>
  );
}

/** The start, current and goal labels, kept apart; nothing while a point is missing. */
export function AllTextSomato({ p1, p2, p3 }: { p1?: PointInput; p2?: PointInput; p3?: PointInput }) {
  const corners = somato.labelCorners(p1, p2, p3);
  if (!corners) return null;
  const [L1, L2, L3] = corners;
  return (
    <>
      <TextSomato testID="somato-label-start" color="orange" text={str.challengeStartButton} x={L1[0]} y={L1[1]} />
      <TextSomato testID="somato-label-current" color="red" text={str.current} x={L2[0]} y={L2[1]} />
      <TextSomato testID="somato-label-goal" color="deepGreen" text={str.goal} x={L3[0]} y={L3[1]} />
    </>
  );
}

export type MemberChartProps = {
  startCurrentPoints: readonly SomatoPoint[];
  startPoint?: SomatoPoint;
  currentPoint?: SomatoPoint;
  goalPoint?: SomatoPoint;
};

/** The member's chart: the history in orange, the way from now to the goal in pink-red. */
export function SomatoChart({ startCurrentPoints, startPoint, currentPoint, goalPoint }: MemberChartProps) {
  return (
    <View testID="somato-chart" style={{ width: SOMATO_WIDTH, height: SOMATO_HEIGHT }}>
      <Image source={img.analysisChart} style={{ position: 'absolute', left: 0, top: 0, width: SOMATO_WIDTH, height: SOMATO_HEIGHT }} resizeMode="stretch" />
      <Svg width={SOMATO_WIDTH} height={SOMATO_HEIGHT} style={{ position: 'absolute', left: 0, top: 0 }}>
        {startCurrentPoints.slice(1).map((p, i) => (
          <LineSomato key={`l${i}`} somatoStartPoint={startCurrentPoints[i]} somatoEndPoint={p} color="orange" />
        ))}
        {startCurrentPoints.map((p, i) => (
          <CircleSomato key={`c${i}`} somatoPoint={p} color="orange" />
        ))}
        <LineSomato somatoStartPoint={currentPoint} somatoEndPoint={goalPoint} color="pinkRed" />
        <CircleSomato somatoPoint={currentPoint} color="pinkRed" />
        <CircleSomato somatoPoint={goalPoint} color="blueGreen" />
      </Svg>
      <AllTextSomato p1={startPoint} p2={currentPoint} p3={goalPoint} />
    </View>
  );
}

/** The pulse of the guest's point: up to 1.3 at 70 % of 1 s, back to 1, then a 500 ms pause. */
function usePulse(): Animated.Value {
  const [scale] = React.useState(() => new Animated.Value(1));
  React.useEffect(() => {
    const native = os.name !== 'web';
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(scale, { toValue: 1.3, duration: 700, easing: Easing.linear, useNativeDriver: native }),
        Animated.timing(scale, { toValue: 1, duration: 300, easing: Easing.linear, useNativeDriver: native }),
        Animated.delay(500),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [scale]);
  return scale;
}

const MY_POINT = 'MY POINT';

/** The guest's chart: one pulsing point at the three-digit somatotype, labelled above. */
export function GuestSomatoChart({ value }: { value?: unknown }) {
  const scale = usePulse();
  const [label, setLabel] = React.useState({ pointTextWidth: 0, pointTextHeight: 0 });
  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    if (width !== label.pointTextWidth || height !== label.pointTextHeight) setLabel({ pointTextWidth: width, pointTextHeight: height });
  };
  const shown = typeof value === 'number' || (typeof value === 'string' && value.trim() !== '');
  const [x, y] = calSomatoGuestXY(value);
  return (
    <View testID="somato-guest-chart" style={{ width: SOMATO_WIDTH, height: SOMATO_HEIGHT }}>
      <Image source={img.analysisChart} style={{ position: 'absolute', left: 0, top: 0, width: SOMATO_WIDTH, height: SOMATO_HEIGHT }} resizeMode="stretch" />
      {shown ? (
        <>
          <Animated.View
            testID="somato-guest-point"
            style={{
              position: 'absolute',
              left: x,
              top: y,
              width: SOMATO_POINT,
              height: SOMATO_POINT,
              borderRadius: SOMATO_POINT / 2,
              backgroundColor: paint('rosePink'),
              transform: [{ scale }],
            }}
          />
          <View onLayout={onLayout} testID="somato-guest-label" style={{ position: 'absolute', left: x - label.pointTextWidth / 2, top: y - label.pointTextHeight }}>
            <Text size={12} color="rosePink" bold>
              {MY_POINT}
            </Text>
          </View>
        </>
      ) : null}
    </View>
  );
}
