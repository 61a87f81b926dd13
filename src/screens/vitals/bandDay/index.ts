// The band day views' scaffold: the day arithmetic and the frame the heart-rate, stress,
// blood-pressure, sleep and running views are drawn in, and the base those views share.
export * from './bandDay';
export { BandDayFrame, BandDayFrameView, type BandDayFrameHandle, type BandDayFrameProps, type ShownDay } from './BandDayFrame';
export { recordHeader, type RecordHeaderParams } from './recordHeader';
export { BandDayScreen, BandRecordScreen, type BandDayScreenProps } from './bandDayScreen';
