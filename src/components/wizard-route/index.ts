// What the wizards share about their place in the router and the browser's history.
export { EndWhenLeft, useEndWhenLeft } from './end-when-left';
export { isFinishedEntry, useFinishedEntries } from './finished-entries';
