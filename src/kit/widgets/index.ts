export { DateNavi, arrows, type DateNaviProps } from './DateNavi';
export { Gauge, boxShare, gaugeWordKey, type GaugeProps } from './Gauge';
export { Week, type WeekProps } from './Week';
export { weekModel, weekPages, inRange, applyMarks, periodFor, type WeekDay, type WeekModel } from './weekDays';
