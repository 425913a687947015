export { AccountMenuScreen } from './AccountMenuScreen';
