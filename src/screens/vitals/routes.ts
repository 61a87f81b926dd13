// The vital-sign screens: heart rate with blood oxygen, stress and temperature (menus,
// measurements, histories, results) and the band's heart-rate, blood-pressure, sleep and
// running views.
import type { ScreenComponent, ScreenMap } from '@/frame/navigation/screenTypes';
import { Bp } from './BandBpDayView';
import { VBandBpm } from './BandHeartDayView';
import { Bpm } from './Bpm';
import { VPlusBpm } from './HeartHistory';
import { BpmMeasure, StressMeasure } from './PpgMeasure';
import { Run } from './Run';
import { Sleep } from './Sleep';
import { Stress } from './Stress';
import { Temp } from './Temp';
import { TempDetail } from './TempDetail';
import { TempHumanMeasure, TempObjectMeasure } from './TempMeasure';
import { BpmDetail, StressDetail } from './VitalDetail';
import { BpmResult, StressResult } from './VitalResult';
import type { VitalsParams } from './routeParams';

/**
 * The keys are the screen names. `satisfies` compares the whole object with
 * ScreenMap<VitalsParams> but keeps the type inferred for it, so users of the constant still see
 * its exact keys. The casts through `unknown` switch off the comparison between a screen's own
 * props and ScreenComponent: a screen whose props no longer fit its route raises no type error
 * here. Temp and TempDetail stand without a cast, so their props are compared; keep them that way
 * when their props change, since a cast would hide a mismatch.
 */
export const vitalsScreens = {
  Bpm: Bpm as unknown as ScreenComponent,
  VPlusBpm: VPlusBpm as unknown as ScreenComponent,
  BpmMeasure: BpmMeasure as unknown as ScreenComponent,
  BpmResult: BpmResult as unknown as ScreenComponent,
  BpmDetail: BpmDetail as unknown as ScreenComponent,
  Stress: Stress as unknown as ScreenComponent,
  StressMeasure: StressMeasure as unknown as ScreenComponent,
  StressResult: StressResult as unknown as ScreenComponent,
  StressDetail: StressDetail as unknown as ScreenComponent,
  Temp,
  TempDetail,
  TempHumanMeasure: TempHumanMeasure as unknown as ScreenComponent,
  TempObjectMeasure: TempObjectMeasure as unknown as ScreenComponent,
  VBandBpm: VBandBpm as unknown as ScreenComponent,
  Bp: Bp as unknown as ScreenComponent,
  Sleep: Sleep as unknown as ScreenComponent,
  Run: Run as unknown as ScreenComponent,
} satisfies ScreenMap<VitalsParams>;
