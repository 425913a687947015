import { PHONE_AND_DESKTOP, setupApp } from './support/app';
import { linksToMissingRecords } from './record-links.helpers';

const app = setupApp();
const [size, viewport] = PHONE_AND_DESKTOP[1];

linksToMissingRecords(app, size, viewport);
