// The measuring widgets that draw and drive a measuring session.
export { CountDown } from './CountDown';
export { MeasureCircleAnimation, MeasureRing } from './MeasureCircleAnimation';
export { FAIL_PICTURE, MeasureFailPage, type MeasureFailPageProps } from './MeasureFailPage';
export { MeasureHumanAnimation } from './MeasureHumanAnimation';
export { Step, StepImage } from './Step';
