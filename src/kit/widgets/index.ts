export { DateNavi, arrows, type DateNaviProps } from './DateNavi';
export { Gauge, boxShare, gaugeWordKey, type GaugeProps } from './Gauge';
export { GaugeLine, zoneShares, coverWidth, type GaugeLineProps } from './GaugeLine';
export { Pulse, pulseDelay, grow, type PulseDot, type PulseProps } from './Pulse';
export { Week, type WeekProps } from './Week';
export { weekModel, weekPages, inRange, applyMarks, periodFor, type WeekDay, type WeekModel } from './weekDays';
