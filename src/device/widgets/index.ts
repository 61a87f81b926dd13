// The measuring widgets that draw and drive a measuring session.
export { CountDown } from './CountDown';
export { MeasureCircleAnimation, MeasureRing } from './MeasureCircleAnimation';
export { MeasureHumanAnimation } from './MeasureHumanAnimation';
export { Step, StepImage } from './Step';
