export { Button } from './Button';
export { Step } from './Step';
export { StepItem } from './StepItem';
export { Tab } from './Tab';
export { TabItem } from './TabItem';
export { ButtonTheme, StepTheme, TabTheme, uiKitTheme } from './uiKitTheme';
