export { MyServicePlanScreen } from './MyServicePlanScreen';
