// The route parameters of the vital-sign screens (the screen table is ./routes.ts).
import type { RecordHeaderParams } from './bandDay';

/** "S" skin, "O" the surface of an object. */
export type TempKindCode = 'S' | 'O';

/** One heart-rate result as the server sends it; `date` in milliseconds since the epoch. */
export type HeartResultRecord = { seq: number; date: number; bpm: number; oxygen: number; status?: string };
/** One stress result as the server sends it; `stressValue` from 0 to 10. */
export type StressResultRecord = HeartResultRecord & { stressValue: number };

/**
 * Opened from the dashboard with the band and device facts; without them (deep link) the
 * frame shows no source. The frame keeps its chosen menu entry and header actions here too.
 */
type VitalFrameParams = {
  haveBeenBandConnected?: boolean;
  device?: string;
  refresh?: () => void;
  onRefreshVBand?: () => void;
  onShare?: () => void;
};

/** `onChangeMenuRange` rebuilds the opener's device source menu after a reading. */
type MeasureParams = { isGuest?: boolean; onChangeMenuRange?: (device: string) => unknown };

export type VitalsParams = {
  Bpm: (VitalFrameParams & { bpmMenu?: string }) | undefined;
  VPlusBpm: undefined;
  BpmMeasure: MeasureParams | undefined;
  BpmResult: { bpm: number; oxygen: number; date: number; seq: number; isGuest?: boolean };
  BpmDetail: HeartResultRecord;
  Stress: (VitalFrameParams & { stressMenu?: string }) | undefined;
  StressMeasure: MeasureParams | undefined;
  StressResult: { result: StressResultRecord; isGuest?: boolean };
  StressDetail: StressResultRecord;
  /** Absent `tempType` opens the skin page. */
  Temp: { tempType?: TempKindCode; refresh?: () => void } | undefined;
  /** One record; `temp` is already in the user's unit, `isDetail` when opened from the table. */
  TempDetail: {
    tempType: TempKindCode;
    temp: number;
    date: number;
    seq?: number;
    memo?: string;
    isDetail?: boolean;
    isGuest?: boolean;
  };
  TempHumanMeasure: { tempType: 'S'; isGuest?: boolean };
  TempObjectMeasure: { tempType: 'O'; isGuest?: boolean };
  VBandBpm: undefined;
  /** The header's band refresh and share come from the screen itself. */
  Bp: ({ refresh?: () => void } & RecordHeaderParams) | undefined;
  Sleep: ({ refresh?: () => void } & RecordHeaderParams) | undefined;
  /** The header's two buttons are put in by the screen. */
  Run: ({ refresh?: () => void } & RecordHeaderParams) | undefined;
};
